export { classNames, perRecord, recordClass, styleClass } from './styleClass';
