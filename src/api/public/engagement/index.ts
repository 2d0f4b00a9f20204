export * from './records';
export * from './consumptionCredit';
export * from './virtualProducts';
export * from './loyalty';
export * from './referral';
export * from './promotions';
export * from './vouchers';
