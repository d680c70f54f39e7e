export interface DeviceInfo {
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** An id of this installation, or null when the platform gives none. */
  getUniqueId(): string | null;
  getFreeDiskStorage(): Promise<number>;
}

export interface DeviceLayer extends DeviceInfo {
  deviceInfo: DeviceInfo;
}
