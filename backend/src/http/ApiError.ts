import type { ApiErrorBody, ApiErrorCode } from '../../../protocol/ApiErrorBody.ts';

/** A failure with its HTTP status and wire code; `details` and `limit` go into the JSON body. */
export class ApiError extends Error {
  override name = 'ApiError';
  readonly statusCode: number;
  readonly code: ApiErrorCode;
  readonly details?: string;
  readonly limit?: number;
  /** The provider's own HTTP status, when it gave one; the stream's error text reports it. */
  readonly upstreamStatus?: number;

  constructor(
    statusCode: number,
    code: ApiErrorCode,
    details?: string,
    limit?: number,
    upstreamStatus?: number,
  ) {
    super(details ? `${code}: ${details}` : code);
    this.statusCode = statusCode;
    this.code = code;
    this.details = details;
    this.limit = limit;
    this.upstreamStatus = upstreamStatus;
  }

  toBody(): ApiErrorBody {
    const body: ApiErrorBody = { error: this.code };
    if (this.details) body.details = this.details;
    if (this.limit !== undefined) body.limit = this.limit;
    return body;
  }

  /** The text of an "error" event once the stream has started: "code | Status: n[ | details]". */
  toStreamMessage(): string {
    const base = `${this.code} | Status: ${this.upstreamStatus ?? this.statusCode}`;
    return this.details ? `${base} | ${this.details}` : base;
  }
}

export function badRequest(details: string): ApiError {
  return new ApiError(400, 'bad_request', details);
}
