export { useOwned } from './useOwned';
