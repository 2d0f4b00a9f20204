// The design system's public exports: a plain list of re-exports, one line per area.
// The theme is imported from '@/design/theme' itself.
export * from './layout';
export * from './atoms';
export * from './controls';
export * from './lists';
export * from './forms';
