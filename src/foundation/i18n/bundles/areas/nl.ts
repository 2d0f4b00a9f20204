// The feature areas' "nl" texts, merged into one chunk at build time; they load after the start page.
export default import.meta.glob<Record<string, unknown>>('/src/features/**/translations/nl.json', {
  eager: true,
  import: 'default',
});
