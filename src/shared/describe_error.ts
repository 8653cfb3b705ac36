/** An error's message for the diagnostic log. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
