/** What the app asks of the device. The web has no SDK level: builds report a set value. */
export interface DeviceInfo {
  sdkLevel(): Promise<number>;
}

/**
 * The level the web build reports: Android 14's. Permission rules that depend on the level
 * (photos from 33 on) then take the current branch. Override with VITE_SDK_INT at build time.
 */
export const defaultWebSdkLevel = 34;

export class FixedDeviceInfo implements DeviceInfo {
  constructor(private readonly level: number = defaultWebSdkLevel) {}

  async sdkLevel(): Promise<number> {
    return this.level;
  }
}
