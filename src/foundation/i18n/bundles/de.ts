// Every area's "de" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/de.json', {
  eager: true,
  import: 'default',
});
