import type { CSSProperties, ReactNode } from 'react';
import {
  Avatar,
  Body,
  Headline,
  ImageOrIcon,
  ListEntry,
  QELBadge,
  Padded,
  PaddedList,
  SelectCard,
  StickyBottom,
  VLIcon,
  styleClass,
  useSpacing,
} from '@/design';
import { DateTimeFormatters, LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { LocalDate } from '@/foundation/time';
import { cdnImageSource, employeeShownName, type CdnImage, type Employee } from '../model/Appointment';
import type { BadgeSpec } from '../model/courseExtension';
import { BookingIcons } from './icons';

/** A badge of the booking screens from its style, key and arguments. */
export function BookingBadge({ spec }: { spec: BadgeSpec }) {
  const t = useTranslate();
  const text = t(spec.key, spec.args ?? null);
  if (spec.style === 'lightSuccess') return <QELBadge.lightSuccess text={text} />;
  if (spec.style === 'lightError') return <QELBadge.lightError text={text} />;
  return <QELBadge.secondary text={text} />;
}

/** "Tuesday, 03.03.2026, 18:00 - 19:00" (the day only when asked), in the times' own zone. */
export function timeRangeText(
  start: Temporal.ZonedDateTime,
  end: Temporal.ZonedDateTime | undefined,
  options: { withDay: boolean; daySeparator?: string },
): string {
  const time = end
    ? `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`
    : DateTimeFormatters.formatTime(start);
  if (!options.withDay) return time;
  return `${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))}${options.daySeparator ?? ', '}${time}`;
}

/** The small round pictures of the trainers, one each; a trainer's stand-in shows instead. */
export function employeeAvatars(employees: readonly Employee[]): ReactNode[] {
  return employees.map((employee) => {
    const shown = employee.standIn ?? employee;
    return (
      <Avatar
        key={employee.id}
        variant="circleSmall"
        image={ImageOrIcon.image(cdnImageSource(shown.image))}
        label={employeeShownName(shown)}
      />
    );
  });
}

/** A studio's logo as a card's small rounded-square picture; none without a logo. */
export function studioLogoPictures(logo: CdnImage | undefined): ReactNode[] {
  return logo
    ? [<Avatar key="logo" variant="roundRectangleSmall" image={ImageOrIcon.image(cdnImageSource(logo))} />]
    : [];
}

/** One line of a card: a leading picture or icon and a one-line text. */
export function EntryLine({
  leading,
  text,
  dimmed = false,
}: {
  leading: ReactNode;
  text: string;
  dimmed?: boolean;
}) {
  const s = useSpacing('s');
  return (
    <div className={entryLineClass(s, dimmed)}>
      <div className={styleClass(LEADING)}>{leading}</div>
      <Body variant="smallRegularContrastSoft" maxLines={1} style={TEXT}>
        {text}
      </Body>
    </div>
  );
}

const LEADING: CSSProperties = { flex: 'none', display: 'flex' };
const TEXT: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
/** The line's looks, made once per spacing (a long list of cards renders many lines). */
const entryLineLooks = new Map<string, CSSProperties>();
function entryLineClass(gap: number, dimmed: boolean): string {
  const key = `${gap}|${dimmed}`;
  let look = entryLineLooks.get(key);
  if (look === undefined) {
    look = { display: 'flex', alignItems: 'center', gap, minWidth: 0, opacity: dimmed ? 0.5 : 1 };
    entryLineLooks.set(key, look);
  }
  return styleClass(look);
}

export function IconLine({ icon, text }: { icon: keyof typeof BookingIcons; text: string }) {
  return <ListEntry.icon icon={BookingIcons[icon]} text={text} />;
}

/** The studio line: its logo (or a place icon) beside the text. */
export function StudioLine({ logo, text }: { logo?: CdnImage; text: string }) {
  return (
    <EntryLine
      leading={
        logo ? (
          <Avatar variant="roundRectangleSmall" image={ImageOrIcon.image(cdnImageSource(logo))} />
        ) : (
          <VLIcon icon={BookingIcons.place} variant="smallContrastSoft" />
        )
      }
      text={text}
    />
  );
}

export interface AppointmentCardProps {
  readonly title: string;
  /** The pictures beside the title, each in a place of its own (the card spaces them). */
  readonly pictures?: readonly ReactNode[];
  readonly stream?: boolean;
  readonly entries: readonly ReactNode[];
  readonly badge?: ReactNode;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** The card of one appointment or course date: title with pictures, lines, and a badge. */
export function AppointmentCard({
  title,
  pictures,
  stream,
  entries,
  badge,
  onTap,
  testId,
}: AppointmentCardProps) {
  return (
    <div data-testid={testId}>
      <SelectCard.appointment
        title={title}
        images={pictures}
        stream={stream}
        entries={entries}
        badge={badge}
        onTap={onTap}
      />
    </div>
  );
}

/** A card with a title and lines and its action's bar at the bottom; the whole card acts. */
export function CtaCard({
  title,
  entries,
  actionText,
  onTap,
}: {
  title: string;
  entries: readonly ReactNode[];
  actionText: string;
  onTap: () => void;
}) {
  return <SelectCard.cta title={title} items={entries} ctaText={actionText} onTap={onTap} />;
}

/** A card of lines; tappable when given an action. */
export function EntriesCard({
  entries,
  onTap,
  label,
}: {
  entries: readonly ReactNode[];
  onTap?: () => void;
  label?: string;
}) {
  return <SelectCard.entries entries={entries} onTap={onTap} accessibleLabel={label} />;
}

/** A bottom action area whose content is inset by the medium spacing on every side (the course page's). */
export function BookingStickyBottom({ children }: { children?: ReactNode }) {
  return (
    <StickyBottom>
      <Padded all="m">{children}</Padded>
    </StickyBottom>
  );
}

/** A success page's padded list: the success picture, the headline (h1, centred), then `items`. */
export function SuccessList({ title, items }: { title: string; items: readonly ReactNode[] }) {
  return (
    <PaddedList>
      {[
        <div key="picture" style={{ display: 'flex', justifyContent: 'center' }}>
          <VLIcon variant="successCircle" />
        </div>,
        <Headline key="title" level="h1" align="center">
          {title}
        </Headline>,
        ...items,
      ]}
    </PaddedList>
  );
}

/** Whether a studio's e-mail address is there to show. */
export function hasStudioEmail(email: string | undefined): email is string {
  return email !== undefined && email.trim() !== '';
}

/** Where to ask: the studio's e-mail address, shown only when it has one. */
export function StudioContact({ email }: { email: string | undefined }) {
  const t = useTranslate();
  if (!hasStudioEmail(email)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Body variant="mediumRegularContrastSoft">{t('vask.mobile.more.questions')}</Body>
      <Body variant="smallRegularContrastSoft">{t('vask.mobile.contact.your.studio')}</Body>
      <Body variant="smallRegularContrastSoft">{email}</Body>
    </div>
  );
}
