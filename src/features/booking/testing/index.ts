// The booking area's test kit, which other areas' tests use too.
export * from './clients';
export * from './fixtures';
export * from './screens';
