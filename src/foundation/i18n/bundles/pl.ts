// Every area's "pl" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/pl.json', {
  eager: true,
  import: 'default',
});
