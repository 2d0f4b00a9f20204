import type { EnumOf } from '@/api/core';
import { publicApi } from '../registry';

/** A customer's gender. */
export const Gender = publicApi.enumeration('Gender', ['MALE', 'FEMALE', 'UNISEX']);
export type Gender = EnumOf<typeof Gender>;

/** The kind of an identity document. */
export const DocumentType = publicApi.enumeration('DocumentType', [
  'ID_CARD',
  'PASSPORT',
  'DRIVERS_LICENCE',
  'RESIDENCE_PERMIT',
  'NATIONAL_ID_NUMBER',
  'OTHERS',
]);
export type DocumentType = EnumOf<typeof DocumentType>;

export const DayOfWeek = publicApi.enumeration('DayOfWeek', [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
]);
export type DayOfWeek = EnumOf<typeof DayOfWeek>;

/** A customer's academic title. */
export const CustomerTitle = publicApi.enumeration('CustomerTitle', ['NONE', 'DR', 'PROF']);
export type CustomerTitle = EnumOf<typeof CustomerTitle>;

/** The unit of a term in calendar units. */
export const TemporalUnit = publicApi.enumeration('TemporalUnit', ['DAY', 'WEEK', 'MONTH', 'YEAR']);
export type TemporalUnit = EnumOf<typeof TemporalUnit>;

/** The unit of a term that may also be counted in minutes or hours. */
export const TemporalUnitWithMinutes = publicApi.enumeration('TemporalUnitWithMinutes', [
  'MINUTES',
  'HOURS',
  'DAY',
  'WEEK',
  'MONTH',
  'YEAR',
]);
export type TemporalUnitWithMinutes = EnumOf<typeof TemporalUnitWithMinutes>;
