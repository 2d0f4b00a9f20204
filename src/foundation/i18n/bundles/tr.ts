// Every area's "tr" texts, merged into one chunk at build time.
export default import.meta.glob<Record<string, unknown>>('/src/**/translations/tr.json', {
  eager: true,
  import: 'default',
});
