/*
 * Chooses one of three questions for the cancel dialog from the rule's type and whether the last
 * possible date has passed, and fills in the name and dates.
 */
import { AppointmentCancelationType, type BookableCancelationRuleInfoDto } from '@/api/public/booking';
import { DateTimeFormatters, LocalDateFormat } from '@/foundation/format';
import { LocalDate, deviceTimeZone } from '@/foundation/time';
import type { Appointment } from '../model/Appointment';

import type { Translate } from '@/foundation/i18n';

/** The question of the cancel dialog, worded by the appointment's cancellation rule. */
export function cancellationText(
  appointment: Appointment,
  rule: BookableCancelationRuleInfoDto,
  t: Translate,
): string {
  const name = appointment.name ?? t('vask.mobile.appointment');
  const start = appointment.startDateTime ? DateTimeFormatters.formatDate(appointment.startDateTime) : '-';
  const late = rule.afterLastPossibleCancelationDate;
  // Both special texts need the deadline to have passed; before it, even this type gets the plain
  // question at the end.
  if (late && rule.cancelationType === AppointmentCancelationType.CANCELATION_AFTER_LATEST_NOT_POSSIBLE) {
    const last = rule.lastPossibleCancelationDate;
    // Without the last possible date the text would lack its third part; show "-" there.
    const lastText = last ? DateTimeFormatters.formatDate(last.withTimeZone(deviceTimeZone())) : '-';
    // The order is part of the text: name, today's date on the device, then the last possible
    // date.
    return t('vask.mobile.appointment.cancel.dialog.after.latest.not.possible.body', [
      name,
      LocalDateFormat.formatDate(LocalDate.currentDeviceDay()),
      lastText,
    ]);
  }
  if (late && rule.cancelationType === AppointmentCancelationType.CANCELATION_AFTER_LATEST_POSSIBLE) {
    return t('vask.mobile.appointment.cancel.dialog.after.latest.body', [name, start]);
  }
  // Also reached when late if the type is neither of the two above, such as
  // NO_CANCELATION_CONDITION.
  return t('vask.mobile.appointment.cancel.dialog.body', [name, start]);
}
