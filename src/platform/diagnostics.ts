/** The diagnostic log: plain lines, never shown to the pupil. */
export function log(line: string): void {
  console.log(line);
}

/** An error that is recorded but not reported loudly (such as an asset that failed to decode). */
export function reportSilentError(error: unknown, library: string): void {
  console.debug(`[${library}]`, error);
}

/** A failure the app goes on after (a write the device refused), recorded as a warning. */
export function reportFailure(what: string, error: unknown): void {
  console.warn(what, error);
}
