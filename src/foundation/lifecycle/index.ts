export { afterLayout, useAfterLayout } from './afterLayout';
export { afterPaint } from './afterPaint';
export { useOwned } from './useOwned';
export { useStableCallback } from './useStableCallback';
export { whenPaintedAndIdle } from './whenPaintedAndIdle';
export { loadOnce, usePreloadWhenIdle } from './preloadWhenIdle';
export { oneAtATime, useOneAtATime } from './oneAtATime';
