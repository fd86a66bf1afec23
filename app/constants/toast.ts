/** From the latest `toast` call to the removal of its bubble. */
export const TOAST_LIFETIME_MS = 3000;
