export * from './records';
export * from './me';
export * from './controllers';
