// The design system's public exports: a plain list of re-exports, one line per area.
// The theme is imported from '@/design/theme' itself.
export * from './styling';
export * from './layout';
export * from './atoms';
export * from './navigation';
export * from './scaffold';
export * from './sheets';
export * from './feedback';
export * from './controls';
export * from './lists';
export * from './forms';
export * from './cards';
export * from './progress';
export * from './pickers';
export * from './location';
