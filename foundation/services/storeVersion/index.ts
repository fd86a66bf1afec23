export { StoreUtils } from './StoreUtils';
export { StoreVersion } from './StoreVersion';
