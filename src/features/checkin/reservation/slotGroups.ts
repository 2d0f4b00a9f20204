import type { VaskReserveCheckinSlotDto } from '@/api/public/studios';
import { valueHash } from '@/foundation/equality';

/** A slot record without its start or end cannot be reserved. */
export class IncompleteCheckinSlotError extends Error {
  constructor() {
    super('A check-in slot has no start or no end');
    this.name = 'IncompleteCheckinSlotError';
  }
}

/** One reservable slot of the studio whose slots were asked for. */
export class SlotReservationItem {
  constructor(
    readonly slot: VaskReserveCheckinSlotDto,
    readonly startTime: Temporal.ZonedDateTime,
    readonly endTime: Temporal.ZonedDateTime,
    /** The studio the slots were asked for, not the one the slot record names. */
    readonly studioId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SlotReservationItem &&
      other.startTime.equals(this.startTime) &&
      other.endTime.equals(this.endTime) &&
      other.studioId === this.studioId
    );
  }

  hashCode(): number {
    return valueHash([this.startTime.epochMilliseconds, this.endTime.epochMilliseconds, this.studioId]);
  }
}

/** The slots under one heading. */
export interface SlotGroupReservationItem {
  readonly title: string;
  readonly items: readonly SlotReservationItem[];
}

/** The parts of a day the slots stand under, in this order; members are singletons. */
export class SlotReservationGroup {
  static readonly morning = new SlotReservationGroup('morning', 'vask.mobile.slot.group.morning');
  static readonly midday = new SlotReservationGroup('midday', 'vask.mobile.slot.group.noon');
  // Three groups only: the last one, from 16 o'clock to the night, is headed with the afternoon
  // text. The course pages keep their own four groups with a separate evening.
  static readonly evening = new SlotReservationGroup('evening', 'vask.mobile.slot.group.afternoon');
  static readonly values: readonly SlotReservationGroup[] = [
    SlotReservationGroup.morning,
    SlotReservationGroup.midday,
    SlotReservationGroup.evening,
  ];

  private constructor(
    readonly name: 'morning' | 'midday' | 'evening',
    /** The key of the group's heading. */
    readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SlotReservationGroup.${this.name}`;
  }
}

/** The part of the day of a start hour: up to 10 morning, 11 to 15 midday, from 16 the last group. */
export function slotGroupOf(hour: number): SlotReservationGroup {
  if (hour <= 10) return SlotReservationGroup.morning;
  if (hour <= 15) return SlotReservationGroup.midday;
  return SlotReservationGroup.evening;
}

/**
 * A day's slots under morning, midday and afternoon, each group in the server's
 * order; empty groups are left out. A slot without start or end fails all.
 */
export function groupCheckinSlots(
  slots: readonly VaskReserveCheckinSlotDto[],
  studioId: number,
  translate: (key: string) => string,
): SlotGroupReservationItem[] {
  const groups = new Map<SlotReservationGroup, SlotReservationItem[]>(
    SlotReservationGroup.values.map((group) => [group, []]),
  );
  for (const slot of slots) {
    const { startTime, endTime } = slot;
    if (startTime === undefined || endTime === undefined) throw new IncompleteCheckinSlotError();
    groups
      .get(slotGroupOf(startTime.hour))
      ?.push(new SlotReservationItem(slot, startTime, endTime, studioId));
  }
  return [...groups]
    .filter(([, items]) => items.length > 0)
    .map(([group, items]) => ({ title: translate(group.titleKey), items }));
}
