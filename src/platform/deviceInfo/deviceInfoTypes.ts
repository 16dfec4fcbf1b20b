export interface DeviceInfo {
  /** One line naming the device, for error reports. */
  describe(): string;
}
