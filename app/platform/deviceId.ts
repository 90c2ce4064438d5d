// The device's unique id, as the push-token registration sends it.
// Phone: the platform's id from expo-application (Android id; the vendor id on iOS).
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export interface DeviceIdService {
  /** The device's unique id; "" when the platform gives none. */
  getUniqueId(): Promise<string>;
}

export const DeviceId: DeviceIdService = {
  async getUniqueId() {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId() ?? '';
  },
};
