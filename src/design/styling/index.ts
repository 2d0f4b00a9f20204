export { PrepareLooks, useUnseen } from './prepareLooks';
export { classNames, perRecord, recordClass, styleClass } from './styleClass';
