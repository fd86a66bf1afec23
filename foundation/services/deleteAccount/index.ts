export { DeleteAccountUtils } from './DeleteAccountUtils';
