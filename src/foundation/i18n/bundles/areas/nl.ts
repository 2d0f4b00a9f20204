// The "nl" texts of the feature areas, the API's records and the form fields (only the pages after
// the start page show them), merged into one chunk at build time; they load after the start page.
export default import.meta.glob<Record<string, unknown>>(
  [
    '/src/features/**/translations/nl.json',
    '/src/api/**/translations/nl.json',
    '/src/design/forms/**/translations/nl.json',
  ],
  { eager: true, import: 'default' },
);
