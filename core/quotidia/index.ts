export { decodeQDConfiguration, startTimes, strTimeToDay } from './decodeQDConfiguration';
export type { QuotidiaConfiguration, QuotidiaSessionConfiguration } from './decodeQDConfiguration';
