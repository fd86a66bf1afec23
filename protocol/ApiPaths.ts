/** Path prefix of every backend endpoint; the app's `BASE_URL` ends with it. */
export const API_PREFIX = '/kelvora/v1/';

/** Endpoint paths relative to `API_PREFIX` (no leading slash). */
export const ApiPaths = {
  authDevice: 'auth/device',
  streamChat: 'stream-chat',
  generateTitle: 'generate-title',
  generateImage: 'chat-app/generate-image',
  editImage: 'chat-app/edit-image',
} as const;
export type ApiPath = (typeof ApiPaths)[keyof typeof ApiPaths];
