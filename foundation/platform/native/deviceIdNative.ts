/*
 * Supplies the vendor id on iOS and the Android id elsewhere.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdPort } from '../ports/deviceIdPort';

export function createNativeDeviceId(): DeviceIdPort {
  return {
    async getDeviceId() {
      const id =
        Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
      // A null or empty id becomes a rejection, so callers get a usable string or an error.
      if (!id) throw new Error('The device id is not available');
      return id;
    },
  };
}
