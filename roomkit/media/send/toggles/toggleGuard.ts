// One toggle of a medium at a time: a tap that arrives while the previous toggle of the same
// medium still waits for capture or the server is ignored, so it cannot make a second
// producer. Other media are never held up.
export type ToggleMedium = 'audio' | 'video' | 'screen';

const running = new Map<ToggleMedium, symbol>();

/** Runs `task` unless a toggle of `medium` is under way; resolves when it is done. */
export async function runToggle(medium: ToggleMedium, task: () => Promise<void>): Promise<void> {
  if (running.has(medium)) return;
  const token = Symbol(medium);
  running.set(medium, token);
  try {
    await task();
  } finally {
    if (running.get(medium) === token) running.delete(medium);
  }
}

/** Forgets every toggle under way (the room resets; a toggle left waiting must not block the next room). */
export function clearToggles(): void {
  running.clear();
}
