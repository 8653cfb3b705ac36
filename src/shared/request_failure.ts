import { describeError } from './describe_error';

/** What the pupil sees when a request fails for any reason, or its result cannot be kept. */
export const requestFailedMessage = 'Terjadi error, silahkan coba lagi nanti';

/** A failure's line for the diagnostic log; never a body or the key. */
export function describeFailure(error: unknown): string {
  return `loading failed! (${describeError(error)})`;
}
