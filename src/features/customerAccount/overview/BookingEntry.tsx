import type { VaskBookingEntryDto } from '@/api/public/booking';
import { QELBadge, SelectCard } from '@/design';
import { LocalDateFormat } from '@/foundation/format';
import { isOpenEntry, priceText } from '../balance/openAmounts';

/** One charge of the account: its amount marked while some of it is still open. */
export function BookingEntry({ entry }: { entry: VaskBookingEntryDto }) {
  const amount = entry.amount === undefined ? '' : priceText(entry.amount);
  return (
    <SelectCard.copyCard
      title={entry.description ?? ''}
      subtitle={entry.dueDate === undefined ? undefined : LocalDateFormat.formatDate(entry.dueDate)}
      badge={isOpenEntry(entry) ? <QELBadge.lightError text={amount} /> : <QELBadge.inactive text={amount} />}
    />
  );
}
