import { createEqualStoreVersion, type StoreVersionPort } from '../ports/storeVersionPort';

// No store lists a web build: it always counts as the published version.
export const createWebStoreVersion = (): StoreVersionPort => createEqualStoreVersion();
