// The "pl" texts of everything but the feature areas (the start's own), merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>(
  ['/src/**/translations/pl.json', '!/src/features/**'],
  { eager: true, import: 'default' },
);
