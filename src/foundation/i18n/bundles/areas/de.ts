// The feature areas' "de" texts, merged into one chunk at build time; they load after the start page.
export default import.meta.glob<Record<string, unknown>>('/src/features/**/translations/de.json', {
  eager: true,
  import: 'default',
});
