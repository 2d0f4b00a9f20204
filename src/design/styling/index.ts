export { classNames, declarationsCss, recordClass, styleClass, styleClassCount } from './styleClass';
