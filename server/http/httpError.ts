/** A failure with the status and JSON body the client is to receive. */
export class HttpError extends Error {
  override readonly name = "HttpError";
  constructor(
    readonly statusCode: number,
    readonly code: string,
    readonly extra: Readonly<Record<string, string>> = {},
  ) {
    super(code);
  }

  get body(): Record<string, string> {
    return { error: this.code, ...this.extra };
  }
}
