/** The bridge leg of a request failed: the host could not perform it. */
export class NetworkError extends Error {
  readonly type = 'network' as const;

  constructor(message: string) {
    super(message);
    this.name = 'NetworkError';
    // Keeps `instanceof` working when the class is compiled down to an older target.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The server answered with a non-zero status code. */
export class BusinessError extends Error {
  readonly code: number;
  readonly requestID?: string;
  readonly data: unknown;

  constructor(code: number, message: string, requestID?: string, data?: unknown) {
    super(message);
    this.name = 'BusinessError';
    this.code = code;
    this.requestID = requestID;
    this.data = data;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The server answered with success, but its payload lacks what the call needs: a field missing or
 * of another kind. The message names the field's path ("tool info.detail.categories is not a list").
 */
export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
