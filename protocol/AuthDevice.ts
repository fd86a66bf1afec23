/** Body of the `auth/device` request; the `x-client-id` header carries the app's user id. */
export type AuthDeviceRequest = {
  deviceId: string;
};

/** Answer of `auth/device`: a bearer token and its lifetime in milliseconds from now. */
export type AuthDeviceResponse = {
  token: string;
  expiresIn: number;
};
