export { deviceInfo, setDeviceInfo } from './deviceInfo';
export { createFakeDeviceInfo } from './fake';
export type { DeviceInfoValues, FakeDeviceInfo } from './fake';
export type { DeviceInfo } from './types';
