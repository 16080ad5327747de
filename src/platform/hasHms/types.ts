/** The app's own native module HasHms: which mobile-services stack the device has. */
export interface HasHmsService {
  /** True when the device has Google mobile services. */
  isGMSAvailable(): Promise<boolean>;
  /** True when the device has Huawei mobile services. */
  isHMSAvailable(): Promise<boolean>;
}
