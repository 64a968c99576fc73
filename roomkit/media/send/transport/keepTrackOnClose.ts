// The kit ends its own captures where it lets them go (a toggle, a device switch, the room's
// end). A producer must not stop its track when it closes: a send transport that breaks takes
// its producers with it, and the same track is produced again on the next transport.
export const keepTrackOnClose = { stopTracks: false } as const;
