// Recording fakes of the low ports (error reporting, device information, visitor identity) and
// their setters; only tests import this entry.
export { createFakeAnalyticsIdentity, setAnalyticsIdentity } from '../analyticsIdentity';
export type { FakeAnalyticsIdentity } from '../analyticsIdentity';
export { createFakeDeviceInfo, setDeviceInfo } from '../deviceInfo';
export type { DeviceInfoValues, FakeDeviceInfo } from '../deviceInfo';
export { createRecordingErrorReporter, setErrorReporter } from '../errorReporting';
export type { RecordedReport, RecordingErrorReporter } from '../errorReporting';
export { expectConsoleError } from './consoleErrorGuard';
