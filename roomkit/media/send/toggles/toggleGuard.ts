// One toggle of a medium at a time in a room: a tap that arrives while the previous toggle
// of the same medium still waits for capture or the server is ignored, so it cannot make a
// second producer. Other media and other rooms are never held up. A room is known by its
// main socket (the empty reset record before one is set): two rooms never share one, and a
// room entered anew has a new one, so a toggle left waiting in an ended room blocks nothing.
export type ToggleMedium = 'audio' | 'video' | 'screen';

const runningByRoom = new WeakMap<object, Map<ToggleMedium, symbol>>();

function runningIn(room: object): Map<ToggleMedium, symbol> {
  let running = runningByRoom.get(room);
  if (!running) {
    running = new Map();
    runningByRoom.set(room, running);
  }
  return running;
}

/** Runs `task` unless a toggle of `medium` is under way in `room`; resolves when it is done. */
export async function runToggle(
  room: object,
  medium: ToggleMedium,
  task: () => Promise<void>,
): Promise<void> {
  const running = runningIn(room);
  if (running.has(medium)) return;
  const token = Symbol(medium);
  running.set(medium, token);
  try {
    await task();
  } finally {
    if (running.get(medium) === token) running.delete(medium);
  }
}

/** Forgets the toggles under way in `room` (it ends; nothing it waits for matters any more). */
export function releaseToggles(room: unknown): void {
  if (typeof room === 'object' && room !== null) runningByRoom.delete(room);
}
