// A room whose join reply named no receive server holds exactly ["none"]; its media
// is received over the main socket instead.
export function noReceiveServers(roomRecvIPs: readonly string[]): boolean {
  return roomRecvIPs.length === 1 && roomRecvIPs[0] === 'none';
}
