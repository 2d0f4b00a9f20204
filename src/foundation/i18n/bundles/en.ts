// Every area's "en" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/en.json', {
  eager: true,
  import: 'default',
});
