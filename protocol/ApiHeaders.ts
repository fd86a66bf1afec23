/** Request and response header names of the backend contract (lower case, as Node reports them). */
export const ApiHeaders = {
  apiKey: 'x-api-key',
  clientId: 'x-client-id',
  authorization: 'authorization',
  requestId: 'x-request-id',
} as const;
export type ApiHeader = (typeof ApiHeaders)[keyof typeof ApiHeaders];

/** Prefix of the Authorization value; the device token follows it. */
export const BEARER_PREFIX = 'Bearer ';
