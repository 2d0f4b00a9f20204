export * from './records';
export * from './tenants';
export * from './controllers';
export * from './legalInfo';
export * from './checkinReservation';
export * from './utilization';
export * from './checkins';
