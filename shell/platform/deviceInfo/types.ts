export type DeviceOs = 'ios' | 'android' | 'web';

/** "Handset", "Tablet", "Tv", "Desktop" or "unknown", as the device service names them. */
export type DeviceKind = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'unknown';

export interface DeviceInfo {
  os: DeviceOs;
  isTV: boolean;
  /** Facts that can be read at once, while the modules load. */
  getDeviceType(): DeviceKind;
  hasNotch(): boolean;
  hasDynamicIsland(): boolean;
  getVersion(): string;
  getBrand(): string;
  /** Android's API level; reads that fail reject, and callers fall back. */
  getApiLevel(): Promise<number>;
  getTotalMemory(): Promise<number>;
  hasGms(): Promise<boolean>;
}
