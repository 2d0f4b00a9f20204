// Booking records, enumerations, request factories and endpoints of the public API.
export * from './enums';
export * from './employees';
export * from './availability';
export * from './slots';
export * from './streams';
export * from './calendarItems';
export * from './bookableItems';
export * from './bookingRequests';
export * from './bookingOptions';
export * from './trialSessions';
export * from './filters';
export * from './controllers';
export * from './rules';
