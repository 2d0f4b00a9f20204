export * from './records';
export * from './tenants';
export * from './controllers';
