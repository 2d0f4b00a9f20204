export { LocalDate } from './LocalDate';
export type { DateTimeLike } from './LocalDate';
export { currentDeviceDateTime, deviceNow, deviceTimeZone, setDeviceClock } from './deviceClock';
