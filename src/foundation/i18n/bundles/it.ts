// Every area's "it" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/it.json', {
  eager: true,
  import: 'default',
});
