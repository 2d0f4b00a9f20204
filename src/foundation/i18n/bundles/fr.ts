// Every area's "fr" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/fr.json', {
  eager: true,
  import: 'default',
});
