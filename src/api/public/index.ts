export { publicApi, standardSerializers } from './registry';
export * from './shared';
