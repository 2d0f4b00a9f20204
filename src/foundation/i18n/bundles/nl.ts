// Every area's "nl" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/nl.json', {
  eager: true,
  import: 'default',
});
