import { DocumentType, Gender } from '@/api/shared/customer';
import type { EnumOf } from '@/api/core';
import { publicApi } from '../registry';

// Declared once for every API that uses them; registered here too.
publicApi.register(DocumentType, Gender);
export { DocumentType, Gender };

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
