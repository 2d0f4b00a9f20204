// Every area's "ca" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/ca.json', {
  eager: true,
  import: 'default',
});
