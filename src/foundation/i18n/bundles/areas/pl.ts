// The feature areas' "pl" texts, merged into one chunk at build time; they load after the start page.
export default import.meta.glob<Record<string, unknown>>('/src/features/**/translations/pl.json', {
  eager: true,
  import: 'default',
});
