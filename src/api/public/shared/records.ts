import { CdnImageBaseDto, CdnImageDto, DownloadUrl } from '@/api/shared/images';
import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CurrencyCode } from './codes';
import { TemporalUnit, TemporalUnitWithMinutes } from './enumerations';

// Declared once for every API that uses them; registered here too.
publicApi.register(CdnImageBaseDto, CdnImageDto, DownloadUrl);
export { CdnImageBaseDto, CdnImageDto, DownloadUrl };

/** An amount of money in a currency (fractions allowed). */
export const MoneyDto = publicApi.record('MoneyDto', {
  amount: field.number(),
  currencyCode: field.enum(CurrencyCode),
});
export type MoneyDto = RecordOf<typeof MoneyDto>;

/** A duration as a whole number of calendar units. */
export const TermDto = publicApi.record('TermDto', {
  term: field.int().required(),
  termUnit: field.enum(TemporalUnit).required(),
});
export type TermDto = RecordOf<typeof TermDto>;

/** A duration that may also be counted in minutes or hours. */
export const TermWithMinutesDto = publicApi.record('TermWithMinutesDto', {
  term: field.int(),
  termUnit: field.enum(TemporalUnitWithMinutes),
});
export type TermWithMinutesDto = RecordOf<typeof TermWithMinutesDto>;

/** A period of calendar days. */
export const TimePeriodClientDto = publicApi.record('TimePeriodClientDto', {
  startDate: field.date().required(),
  endDate: field.date().required(),
});
export type TimePeriodClientDto = RecordOf<typeof TimePeriodClientDto>;

/** A reference to a stored file. */
export const S3ObjectKeyHolder = publicApi.record('S3ObjectKeyHolder', {
  key: field.string(),
});
export type S3ObjectKeyHolder = RecordOf<typeof S3ObjectKeyHolder>;

/** A titled link to an outside page. */
export const AttachedExternalUrlDto = publicApi.record('AttachedExternalUrlDto', {
  title: field.string(),
  link: field.string(),
});
export type AttachedExternalUrlDto = RecordOf<typeof AttachedExternalUrlDto>;

/** A request for one page of a list. */
export const OffsetParam = publicApi.record('OffsetParam', {
  offset: field.int(),
  maxResults: field.int(),
});
export type OffsetParam = RecordOf<typeof OffsetParam>;

export const CountResult = publicApi.record('CountResult', {
  count: field.int(),
});
export type CountResult = RecordOf<typeof CountResult>;

/** The answer of an operation that returns nothing; servers often leave its body empty. */
export const VoidResult = publicApi.record('VoidResult', {
  success: field.string(),
});
export type VoidResult = RecordOf<typeof VoidResult>;

export const VerificationResult = publicApi.record('VerificationResult', {
  valid: field.bool().required(),
});
export type VerificationResult = RecordOf<typeof VerificationResult>;

/** One truth value; callers take an empty value as false. */
export const WrappedResultBoolean = publicApi.record('WrappedResultBoolean', {
  value: field.bool(),
});
export type WrappedResultBoolean = RecordOf<typeof WrappedResultBoolean>;

export const WrappedResultInteger = publicApi.record('WrappedResultInteger', {
  value: field.int(),
});
export type WrappedResultInteger = RecordOf<typeof WrappedResultInteger>;

export const WrappedResultLocalDate = publicApi.record('WrappedResultLocalDate', {
  value: field.date(),
});
export type WrappedResultLocalDate = RecordOf<typeof WrappedResultLocalDate>;
