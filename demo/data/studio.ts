/**
 * The demo studio every demo backend area shares: the demo member is
 * connected to it (see handlers/member/auth.handlers.ts) and its course plan,
 * appointments and news are served for it.
 */
export const demoStudio = {
  id: 1,
  tenant: 'kestry-demo',
  name: 'Kestry Demo Studio',
  zoneId: 'Europe/Berlin',
  email: 'studio@kestry.test',
  telephone: '+49 30 1234567',
  website: 'https://web.demo.kestry.test',
  address: {
    street: 'Lindenstraße',
    houseNumber: '12',
    zip: '10969',
    city: 'Berlin',
    country: 'Deutschland',
    countryCode: 'DE',
    latitude: 52.5026,
    longitude: 13.3911,
  },
  logo: { bucketName: 'kestry-demo', objectKey: 'studio/logo.png' },
} as const;

/** The studio as the short studio record of both APIs writes it. */
export function demoStudioJson() {
  const { id, zoneId, name, email, address, logo } = demoStudio;
  return { id, zoneId, name, email, address: { ...address }, logo: { ...logo }, currencyCode: 'EUR' };
}
