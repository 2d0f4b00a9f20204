// The "fr" texts of everything but the feature areas (the start's own), merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>(
  ['/src/**/translations/fr.json', '!/src/features/**'],
  { eager: true, import: 'default' },
);
