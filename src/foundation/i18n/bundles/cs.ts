// Every area's "cs" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/cs.json', {
  eager: true,
  import: 'default',
});
