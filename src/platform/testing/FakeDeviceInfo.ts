import type { DeviceInfo } from '../device/DeviceInfo';

/** Answers a fixed SDK level, or fails, and counts the queries. */
export class FakeDeviceInfo implements DeviceInfo {
  queries = 0;

  constructor(
    public sdkLevel = 33,
    public failure?: Error,
  ) {}

  async androidSdkLevel(): Promise<number> {
    this.queries++;
    if (this.failure) throw this.failure;
    return this.sdkLevel;
  }
}
