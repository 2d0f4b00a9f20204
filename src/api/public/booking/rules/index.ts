// How screens read the booking records: pure functions over decoded records.
export * from './bookingOptions';
export * from './noShowNotice';
export * from './paging';
export * from './leadForm';
export * from './filters';
