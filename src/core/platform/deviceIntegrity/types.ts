export interface DeviceIntegrity {
  /** Resolves true when the device is rooted or jailbroken. */
  isCompromised(): Promise<boolean>;
}
