/** The description of a failed step, for the page's failure line. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
