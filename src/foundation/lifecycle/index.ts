export { useOwned } from './useOwned';
export { useStableCallback } from './useStableCallback';
export { whenPaintedAndIdle } from './whenPaintedAndIdle';
