export { MeterReadingHistoryFeature } from './MeterReadingHistoryFeature';
