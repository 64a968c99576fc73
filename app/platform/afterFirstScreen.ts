// Runs the task once the first screen is up. Phones have loaded all code at start: the task
// runs on the next turn.
export function afterFirstScreen(task: () => void): () => void {
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
