import type { DeviceInfo } from './deviceInfoTypes';

// Error reports from a browser carry no device line.
export const deviceInfo = {
  describe: () => '',
} satisfies DeviceInfo;
