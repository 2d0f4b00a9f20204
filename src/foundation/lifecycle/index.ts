export { useOwned } from './useOwned';
export { useStableCallback } from './useStableCallback';
