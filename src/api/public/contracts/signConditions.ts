import { field, type RecordOf } from '@/api/core';
import type { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';

/** What a studio asks of whoever signs a contract there: a least age in whole years, if any. */
export const PreSignContractConditionDto = publicApi.record('PreSignContractConditionDto', {
  minimumAge: field.int(),
});
export type PreSignContractConditionDto = RecordOf<typeof PreSignContractConditionDto>;

/** A condition with an allowed flag and a reason code; registered, but nothing sends or reads it. */
export const SignContractConditionDto = publicApi.record('SignContractConditionDto', {
  allowed: field.bool(),
  reasonCode: field.string().required(),
});
export type SignContractConditionDto = RecordOf<typeof SignContractConditionDto>;

/**
 * Whether someone born on `birthDate` has reached `minimumAge` on `today`,
 * by calendar years: the birthday itself counts, and a 29 February birthday
 * falls on 1 March in a common year. Without a minimum age everyone passes.
 */
export function meetsMinimumAge(
  minimumAge: number | undefined,
  birthDate: LocalDate,
  today: LocalDate,
): boolean {
  if (minimumAge === undefined) return true;
  return !today.subtractYears(minimumAge).isBefore(birthDate);
}
