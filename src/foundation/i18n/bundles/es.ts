// Every area's "es" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/es.json', {
  eager: true,
  import: 'default',
});
