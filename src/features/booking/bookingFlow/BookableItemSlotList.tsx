/*
 * Turns the slots of one day into a flat list of headers and cards and shows it in a windowed
 * list. Slots without a start are dropped while that list is built, so the key function and both
 * cards can rely on a start being there. A tap on a card hands its slot back to the caller, and
 * the extended flag chooses between the short card and the one with studio and rooms.
 */
import { useCallback } from 'react';
import { Caption, Hr, SelectCard, WindowedList, type EmployeeAvatarItem } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { asCdnImage, cdnImageSource, employeeShownName, type Employee } from '../model/Appointment';
import {
  BENEFIT_APPOINTMENT_GROUPS,
  benefitAppointmentGroupType,
  type BenefitAppointmentGroupType,
  type BookableItemSlot,
} from '../model/BookingItem';
import { EntriesCard, EntryLine, IconLine, StudioLine, timeRangeText } from '../ui/parts';
import { Avatar, ImageOrIcon } from '@/design';

/**
 * The Record type demands a caption for each group, so a group added to the type without one does
 * not compile.
 */
const GROUP_CAPTIONS: Readonly<Record<BenefitAppointmentGroupType, string>> = {
  morning: 'vask.mobile.slot.group.morning',
  midday: 'vask.mobile.slot.group.noon',
  afternoon: 'vask.mobile.slot.group.afternoon',
  evening: 'vask.mobile.slot.group.evening',
};

/**
 * The kind field tells the two entries apart, so headers and slots can share one list.
 */
export type SlotListEntry =
  | { readonly kind: 'group'; readonly group: BenefitAppointmentGroupType }
  | { readonly kind: 'slot'; readonly slot: BookableItemSlot };

/** The slots grouped by the part of the day they start in, groups in day order, slots in list order. */
export function slotListEntries(slots: readonly BookableItemSlot[]): SlotListEntry[] {
  // A slot without a start belongs to no part of the day, and the non-null assertions on
  // startDateTime further down depend on this filter.
  const withStart = slots.filter((s) => s.slot.startDateTime !== undefined);
  return BENEFIT_APPOINTMENT_GROUPS.flatMap((group) => {
    const inGroup = withStart.filter((s) => benefitAppointmentGroupType(s.slot.startDateTime!) === group);
    // A group without slots gets no header. Two morning slots, one evening slot and one without a
    // start give five entries: morning, slot, slot, evening, slot.
    return inGroup.length === 0
      ? []
      : [{ kind: 'group' as const, group }, ...inGroup.map((slot) => ({ kind: 'slot' as const, slot }))];
  });
}

/** The avatar items of employees: shown name and picture. */
export function getEmployees(employees: readonly Employee[]): EmployeeAvatarItem[] {
  return employees.map((e) => ({ name: employeeShownName(e), image: cdnImageSource(e.image) }));
}

export interface BookableItemSlotListProps {
  readonly slots: readonly BookableItemSlot[];
  readonly onSlotSelected: (slot: BookableItemSlot) => void;
  /** Shows the studio and rooms, for lists that span several studios. */
  readonly extended: boolean;
}

const entryKey = (entry: SlotListEntry) =>
  entry.kind === 'group' ? entry.group : entry.slot.slot.startDateTime!.toString();

/** The slots of one day as cards under their part-of-day headers. */
export function BookableItemSlotList({ slots, onSlotSelected, extended }: BookableItemSlotListProps) {
  const t = useTranslate();
  // Keeps one function identity while calling the caller's handler, so a parent passing a new
  // closure on each render does not change renderEntry.
  const select = useStableCallback(onSlotSelected);
  // Remade only when the translation, the card kind or the select function changes.
  const renderEntry = useCallback(
    (entry: SlotListEntry) =>
      entry.kind === 'group' ? (
        <div role="heading" aria-level={2} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <Hr variant="thin" />
          </div>
          <Caption variant="extraSmallContrastSoft">{t(GROUP_CAPTIONS[entry.group])}</Caption>
          <div style={{ flex: 1 }}>
            <Hr variant="thin" />
          </div>
        </div>
      ) : extended ? (
        <ExtendedSlotCard slot={entry.slot} onTap={() => select(entry.slot)} />
      ) : (
        <SimpleSlotCard slot={entry.slot} onTap={() => select(entry.slot)} />
      ),
    [t, extended, select],
  );
  return (
    <WindowedList
      items={slotListEntries(slots)}
      itemKey={entryKey}
      renderItem={renderEntry}
      estimatedItemHeight={extended ? 120 : 64}
      // The medium spacing below each entry, the last one's included.
      gap={16}
      style={{ paddingBottom: 16 }}
      testId="slot-list"
    />
  );
}

/**
 * Without an employees list the card gets undefined, while an empty list is passed on as an empty
 * list.
 */
function SimpleSlotCard({ slot, onTap }: { slot: BookableItemSlot; onTap: () => void }) {
  return (
    <SelectCard.datePicker
      start={slot.slot.startDateTime!}
      end={slot.slot.endDateTime}
      employees={slot.employees ? getEmployees(slot.employees) : undefined}
      onTap={onTap}
    />
  );
}

function ExtendedSlotCard({ slot, onTap }: { slot: BookableItemSlot; onTap: () => void }) {
  const start = slot.slot.startDateTime!;
  const studio = slot.slot.studio;
  // The studio's name followed by the rooms that have one: a studio "Mitte" with rooms "A" and an
  // unnamed one reads "Mitte, A".
  const place = [
    studio.name,
    ...slot.slot.locations.flatMap((l) => (l.name !== undefined ? [l.name] : [])),
  ].join(', ');
  // The time text leaves out the day, as the list covers a single day, and the same text labels
  // the whole card. One line per employee follows the studio; a slot without employees ends there.
  return (
    <EntriesCard
      onTap={onTap}
      label={timeRangeText(start, slot.slot.endDateTime, { withDay: false })}
      entries={[
        <IconLine
          key="time"
          icon="calendar_month"
          text={timeRangeText(start, slot.slot.endDateTime, { withDay: false })}
        />,
        <StudioLine key="studio" logo={studio.logo ? asCdnImage(studio.logo) : undefined} text={place} />,
        ...getEmployees(slot.employees ?? []).map((e, i) => (
          <EntryLine
            key={`employee-${i}`}
            leading={<Avatar variant="userSmall" image={e.image ? ImageOrIcon.image(e.image) : undefined} />}
            text={e.name}
          />
        )),
      ]}
    />
  );
}
