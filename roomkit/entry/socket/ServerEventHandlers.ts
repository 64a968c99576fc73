// A table of server-event handlers by event name: each is given the event's first argument
// as it came (unchecked) and reads it before acting.
export type ServerEventHandlers<Event extends string> = Record<
  Event,
  (payload: unknown) => unknown
>;
