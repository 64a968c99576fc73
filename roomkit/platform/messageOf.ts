/** The description of a failure, for failure lines and log lines. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
