export * from './records';
export * from './me';
export * from './documents';
export * from './paymentFrequency';
export * from './controllers';
