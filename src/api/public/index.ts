export { publicApi, standardSerializers } from './registry';
