import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one app-wide navigation handle, given to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
