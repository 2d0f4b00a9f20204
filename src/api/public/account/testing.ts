// For tests only: small JSON forms of the member account records, as the server sends them.

/** Personal data with its five required fields. */
export const personalJson = {
  firstname: 'Alex',
  lastname: 'Demo',
  customerTitle: 'NONE',
  gender: 'MALE',
  dateOfBirth: '1990-05-17',
};

/** An address that also reads as an address request. */
export const addressJson = {
  id: 3,
  street: 'Lindenstraße',
  houseNumber: '12',
  zip: '10969',
  city: 'Berlin',
  country: 'DE',
};

export const priceJson = { amount: 39.9, currency: 'EUR' };

/** The short studio information of the member record. */
export const studioInfoJson = { id: 1, name: 'Kestry Demo Studio', zoneId: 'Europe/Berlin' };

/** A member record with its required fields. */
export const meJson = {
  customerId: 5001,
  firstname: 'Alex',
  lastname: 'Demo',
  gender: 'UNISEX',
  studioInfo: studioInfoJson,
};
