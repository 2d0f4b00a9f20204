// The theme of the design system: tokens, colours, text styles, the style
// records of every widget kind, the default theme and the style providers.
export { typeNameOf } from './typeNames';
export * from './primitives';
export * from './colors';
export * from './composite';
export * from './textStyles';
export * from './tokens';
export * from './styles/atoms';
export * from './styles/indicators';
export * from './styles/buttons';
export * from './styles/lists';
export * from './styles/navigation';
export * from './styles/forms';
export * from './styles/pickers';
export * from './styles/charts';
export * from './styles/training';
export * from './styles/selection';
export * from './styles/views';
export * from './componentStyles';
export { loadLateStyles, LateStylesNotLoadedError } from './lateStyles';
export { loadLateStylesAndTexts, withLateStylesAndTexts } from './lateStylesAndTexts';
export * from './theme';
export * from './css';
export * from './provider';
