export { AppTracking } from './AppTracking';
export { FacebookSDK } from './FacebookSDK';
export { Firebase } from './Firebase';
export { useAppTrackingRequest } from './useAppTrackingRequest';
