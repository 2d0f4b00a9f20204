// For tests only: small JSON forms of the contract records, as the server sends them.

export const priceJson = { amount: 39.9, currency: 'EUR' };

export const moduleJson = {
  databaseId: 31,
  name: 'Sauna',
  formattedPrice: '9,90 €',
  price: { amount: 9.9, currency: 'EUR' },
  paymentFrequency: 'monthly',
};

export const termJson = {
  databaseId: 41,
  contractStartDate: '2024-04-01',
  contractStartDateOfUse: '2024-03-25',
  formattedPrice: '39,90 €',
  price: priceJson,
  firstPeriodPrice: '19,95 €',
  paymentFrequency: 'monthly',
};

/** An offer with its required fields only. */
export const offerJson = {
  name: 'Kestry Flex',
  image: { bucketName: 'kestry-demo', objectKey: 'offers/flex.jpg' },
  preUseType: 'NONE',
  contractSignaturesRequired: true,
  maxSelectableModules: 1,
};

export const flatFeeJson = {
  databaseId: 51,
  name: 'Card fee',
  paymentFrequency: 'once',
  formattedPrice: '4,90 €',
  price: { amount: 4.9, currency: 'EUR' },
};

/** A new customer with its ten required fields, in their order. */
export const customerJson = {
  firstname: 'Alex',
  lastname: 'Demo',
  dateOfBirth: '1990-01-31',
  email: 'alex@kestry.test',
  street: 'Lindenstraße',
  houseNumber: '12',
  city: 'Berlin',
  zipCode: '10969',
  countryCode: 'DE',
  paymentChoice: 'DIRECT_DEBIT',
};

export const signatureJson = 'data:image/png;base64,iVBORw0KGgo=';

/** A module contract with its eleven required fields, in their order. */
export const moduleContractJson = {
  id: 71,
  name: 'Sauna',
  price: { amount: 9.9, currency: 'EUR' },
  startDate: '2024-05-01',
  paymentFrequencyFormatted: 'monthly',
  cancelable: true,
  hasPendingAmendment: false,
  hasPendingAmendmentForContractCancelation: false,
  term: { value: 6, unit: 'MONTH' },
  endDate: '2024-10-31',
  contractCancelationCanBeWithdrawn: false,
};

/** A membership contract with its thirteen required fields, in their order. */
export const contractJson = {
  id: 42,
  startDate: '2024-01-01',
  cancelable: true,
  price: priceJson,
  rateName: 'Kestry Flex',
  term: { value: 12, unit: 'MONTH' },
  extensionType: 'TERM_EXTENSION',
  paymentFrequencyFormatted: 'monthly',
  hasPendingAmendment: false,
  hasPendingAmendmentForContractCancelation: false,
  cancelationStrategy: 'TERM',
  contractCancelationCanBeWithdrawn: false,
  contractDocumentAvailable: true,
};

/** A bookable module with its required fields only. */
export const moduleRateJson = {
  id: 81,
  name: 'Sauna',
  image: { bucketName: 'kestry-demo', objectKey: 'modules/sauna.jpg' },
};

/** An idle period with its six required fields, in their order. */
export const idlePeriodJson = {
  startDate: '2024-07-01',
  reason: 'Illness',
  endDate: '2024-07-31',
  price: 0,
  status: 'PENDING',
  state: 'PENDING',
};
