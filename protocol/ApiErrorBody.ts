/** Error codes the backend puts in `ApiErrorBody.error`; the app's error classification reads them. */
export const ApiErrorCode = {
  missingToken: 'missing_token',
  invalidToken: 'invalid_token',
  invalidApiKey: 'invalid_api_key',
  badJson: 'bad_json',
  badRequest: 'bad_request',
  notFound: 'not_found',
  payloadTooLarge: 'payload_too_large',
  multipartTooLarge: 'multipart_too_large',
  rateLimited: 'rate_limited',
  providerSafetyRejected: 'provider_safety_rejected',
  providerBadRequest: 'provider_bad_request',
  providerEmptyImageResponse: 'provider_empty_image_response',
  providerError: 'provider_error',
  providerTimeout: 'provider_timeout',
  internalError: 'internal_error',
} as const;
export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];

/**
 * JSON body of every failed backend call. `details` explains a `bad_request`; `limit` is the
 * request budget of a `rate_limited` answer. A device token never appears in it.
 */
export type ApiErrorBody = {
  error: string;
  details?: string;
  limit?: number;
};
