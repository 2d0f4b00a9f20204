import { MessageStatus, type VaskMessageDto } from '@/api/public/content';
import { DateTimeFormatters } from '@/foundation/format';
import { resolve } from '@/foundation/i18n';
import { DateTimeUtils, deviceTimeZone } from '@/foundation/time';

/** Only READ counts as read; any other status, and none, is unread. */
export function isMessageRead(message: VaskMessageDto): boolean {
  return message.status === MessageStatus.READ;
}

/** The message with its status set to READ, every other field kept. */
export function copyWithStatus(message: VaskMessageDto): VaskMessageDto {
  return message.copyWith({ status: MessageStatus.READ });
}

/**
 * The send time as the list and the message page show it, by the device's
 * clock and calendar: "Today, 09:30", "Yesterday, 18:05", else "Tue, 05. Mar. 09:30".
 */
export function formattedSendDateTime(message: VaskMessageDto): string {
  const sent = message.sendDateTime.toInstant().toZonedDateTimeISO(deviceTimeZone());
  const time = DateTimeFormatters.formatTime(sent);
  if (DateTimeUtils.isToday(sent)) return `${resolve('vask.mobile.customer.messages.today')}, ${time}`;
  if (DateTimeUtils.isYesterday(sent))
    return `${resolve('vask.mobile.customer.messages.yesterday')}, ${time}`;
  return DateTimeFormatters.formatShortDayMonthAndTime(sent);
}

/** Newest first; equal send times keep their order. */
export function sortedNewestFirst(messages: Iterable<VaskMessageDto>): VaskMessageDto[] {
  return [...messages].sort((a, b) =>
    Temporal.Instant.compare(b.sendDateTime.toInstant(), a.sendDateTime.toInstant()),
  );
}
