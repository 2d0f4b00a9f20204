// The "it" texts of the feature areas, the API's records and the form fields (only the pages after
// the start page show them), merged into one chunk at build time; they load after the start page.
export default import.meta.glob<Record<string, unknown>>(
  [
    '/src/features/**/translations/it.json',
    '/src/api/**/translations/it.json',
    '/src/design/forms/**/translations/it.json',
  ],
  { eager: true, import: 'default' },
);
