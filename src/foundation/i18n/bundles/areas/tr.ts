// The feature areas' "tr" texts, merged into one chunk at build time; they load after the start page.
export default import.meta.glob<Record<string, unknown>>('/src/features/**/translations/tr.json', {
  eager: true,
  import: 'default',
});
