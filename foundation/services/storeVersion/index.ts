export { StoreUtils } from './StoreUtils';
export { StoreVersion } from './StoreVersion';
export { trimVersion } from './trimVersion';
