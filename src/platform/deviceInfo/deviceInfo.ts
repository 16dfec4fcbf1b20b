import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfoTypes';

export const deviceInfo = {
  describe: () => {
    if (Platform.OS === 'android') return `${Device.modelName ?? ''} Android Version - ${Device.osVersion ?? ''}`;
    // The machine identifier, such as "iPhone15,2".
    if (Platform.OS === 'ios') return Device.modelId == null ? '' : String(Device.modelId);
    return '';
  },
} satisfies DeviceInfo;
