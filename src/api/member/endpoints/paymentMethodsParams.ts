import { param, t } from '@/api/core';

/**
 * The parameters of both payment-method documents (the instrument form's and
 * the tokenisation's), in the order sent: a two-letter "countryCode" ("DE"
 * when the app has none) and "locale" as language and country joined by "_".
 */
export const paymentMethodsParams = {
  studioId: param.query(t.int).required(),
  countryCode: param.query(t.string).required(),
  locale: param.query(t.string).required(),
  xTenant: param.header('X-Tenant').required(),
};
