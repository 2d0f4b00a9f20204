/*
 * Turns an idle period's state into the colour variant and translated text of its badge, through
 * one fixed lookup table.
 */
import { SelfServiceIdlePeriodState, type SelfServiceIdlePeriodDto } from '@/api/public/contracts';
import { resolve } from '@/foundation/i18n';
import type { BadgeSpec } from '../badges';

/**
 * Each entry pairs a variant with a translation key. The table is built once, when the module
 * loads, so it keeps keys and leaves translating them to each call below.
 */
const BADGES = new Map<SelfServiceIdlePeriodState, [BadgeSpec['variant'], string]>([
  [SelfServiceIdlePeriodState.PENDING, ['inactive', 'vask.mobile.selfservice.idle.period.status.pending']],
  [
    SelfServiceIdlePeriodState.ACCEPTED,
    ['lightSuccess', 'vask.mobile.selfservice.idle.period.status.accepted'],
  ],
  [
    SelfServiceIdlePeriodState.REJECTED,
    ['lightError', 'vask.mobile.selfservice.idle.period.status.rejected'],
  ],
  [SelfServiceIdlePeriodState.ACTIVE, ['secondary', 'vask.mobile.selfservice.idle.period.status.active']],
]);

/** An idle period's badge, by its state alone; a state the app does not know has none. */
export function createIdlePeriodBadge(
  idlePeriod: Pick<SelfServiceIdlePeriodDto, 'state'>,
): BadgeSpec | undefined {
  const badge = BADGES.get(idlePeriod.state);
  return badge && { variant: badge[0], text: resolve(badge[1]) };
}
