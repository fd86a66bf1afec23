export { LinkingUtils } from './LinkingUtils';
