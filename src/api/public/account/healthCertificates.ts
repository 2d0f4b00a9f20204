import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

// A member's Covid-19 certificate as the server stores it. Only the registry knows these
// records: no screen uploads or shows a certificate.

export const VaskCovid19CertificateValidity = publicApi.enumeration('VaskCovid19CertificateValidity', [
  'NOT_YET_VALID',
  'EXPIRED',
  'VALID',
]);
export type VaskCovid19CertificateValidity = EnumOf<typeof VaskCovid19CertificateValidity>;

/** The kind of a certificate; `UNDEFINED` is a member of its own, not the fallback. */
export const Covid19CertificateType = publicApi.enumeration('Covid19CertificateType', [
  'UNDEFINED',
  'RECOVERED',
  'HALF_VACCINATED',
  'VACCINATED',
  'TEST',
  'BOOSTER_VACCINATION',
]);
export type Covid19CertificateType = EnumOf<typeof Covid19CertificateType>;

/** One stored certificate: its validity as dates and as instants, two independent pairs. */
export const VaskCovid19CertificateDto = publicApi.record('VaskCovid19CertificateDto', {
  databaseId: field.int(),
  validFrom: field.date(),
  validUntil: field.date(),
  validFromDateTime: field.dateTime(),
  validUntilDateTime: field.dateTime(),
  validity: field.enum(VaskCovid19CertificateValidity),
  certificateType: field.enum(Covid19CertificateType),
});
export type VaskCovid19CertificateDto = RecordOf<typeof VaskCovid19CertificateDto>;

/** A certificate's data in the Base45 encoding. */
export const VaskCovid19CertificateBase45DataDto = publicApi.record('VaskCovid19CertificateBase45DataDto', {
  base45Data: field.string(),
});
export type VaskCovid19CertificateBase45DataDto = RecordOf<typeof VaskCovid19CertificateBase45DataDto>;

/** One certificate or none. */
export const NullableResultVaskCovid19CertificateDto = publicApi.record(
  'NullableResultVaskCovid19CertificateDto',
  { value: field.record(VaskCovid19CertificateDto) },
);
export type NullableResultVaskCovid19CertificateDto = RecordOf<
  typeof NullableResultVaskCovid19CertificateDto
>;
