export * from './records';
export * from './consumptionCredit';
export * from './virtualProducts';
