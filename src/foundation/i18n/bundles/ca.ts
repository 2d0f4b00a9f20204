// The "ca" texts of everything but the feature areas, the API's records and the form fields (the
// start's own: the start page shows none of those), merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>(
  ['/src/**/translations/ca.json', '!/src/features/**', '!/src/api/**', '!/src/design/forms/**'],
  { eager: true, import: 'default' },
);
