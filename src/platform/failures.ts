// The failures every layer tells apart (the error texts map each to its own sentence).

/** An awaited operation ran past its time limit; the message names what timed out. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The network could not carry a request: no connection, a refused or reset socket, a failed DNS look-up. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

/** An app server reply with a status of 400 or more. */
export class BackendApiException extends Error {
  override readonly name = 'BackendApiException';

  constructor(
    readonly status: number,
    /** The server's error code; "unknown_error" when the reply names none. */
    readonly code: string,
    /** The server's own wording, never shown to the user; empty when the reply gives none. */
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `BackendApiException(${this.status}, ${this.code}, ${this.message})`;
  }
}
