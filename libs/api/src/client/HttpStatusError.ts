/** A reply that is not a success: the message is the status text, the status is kept beside it. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(statusText);
  }
}
