/*
 * Draws the body of an appointment: title, badges, a bar for how full it is, and a core body with
 * time, place, trainers and the studio's contact data. AppointmentContent reads a whole
 * Appointment and passes the core body its fields through coreBodyOf; the core body itself takes
 * single values, so it can also show data that is not an Appointment. The contact cards leave the
 * app, for a map or a mail, and drop a failure to open without a message.
 */
import {
  Avatar,
  Body,
  Headline,
  Hr,
  IconSource,
  ImageOrIcon,
  LinearProgressBar,
  QELBadge,
  SectionDivider,
  SelectCard,
  SelectCardFrame,
  SelectCardImageContent,
  TertiaryButton,
  VLIcon,
} from '@/design';
import { GeneralTracking, StudioMapViewSource, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { MapUtils } from '@/foundation/location';
import { platform } from '@/platform';
import type { AddToCalendar } from '../calendar/DeviceCalendarWrapper';
import {
  availableParticipants,
  cdnImageSource,
  employeeShownName,
  formattedAddress,
  isFullyBooked,
  showFreeSpotsBadge,
  type Appointment,
  type AppointmentBookingStudio,
  type Employee,
  type Location,
  type StudioAddressParts,
} from '../model/Appointment';
import {
  availableWaitingListParticipants,
  showWaitingListRemainingBadge,
  waitingListPositionSuffix,
} from '../model/WaitingList';
import { BookingIcons } from '../ui/icons';
import { EntryLine, IconLine, StudioLine, timeRangeText } from '../ui/parts';
import { isPlainMailAddress } from '@/foundation/utils';

/** Title, badges, how full it is, and the core body of one appointment. */
export function AppointmentContent({ appointment }: { appointment: Appointment }) {
  const t = useTranslate();
  const badges = appointmentBadges(appointment, t);
  // The bar counts the waiting list while it is active and has places, otherwise the participants.
  // With 10 of 10 participants and 2 of 5 on the waiting list it shows 2 of 5. A waiting list with
  // no places falls back to the participants.
  const waitingListBar = appointment.waitingListActive && appointment.maxWaitingListParticipants > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AppointmentTitleRow
        title={appointment.name ?? t('vask.mobile.appointment')}
        isStream={appointment.isStream}
      />
      {badges.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap' }} data-testid="appointment-badges">
          {badges}
        </div>
      )}
      {!appointment.isDisplayOnly && (
        <ParticipantBar
          max={waitingListBar ? appointment.maxWaitingListParticipants : appointment.maxParticipants}
          current={waitingListBar ? appointment.waitingListParticipants : appointment.participants}
        />
      )}
      <AppointmentContentCoreBody {...coreBodyOf(appointment)} />
    </div>
  );
}

/** The title as a level-1 headline, and the video mark of a stream at its end. */
export function AppointmentTitleRow({ title, isStream }: { title: string; isStream: boolean }) {
  // The headline grows to take the free width, which pushes the video icon to the row's end.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Headline level="h1" style={{ flex: '1 1 auto' }}>
        {title}
      </Headline>
      {isStream && <VLIcon icon={BookingIcons.videocam} variant="mediumBrand" />}
    </div>
  );
}

/** What the core body shows of an appointment. */
export function coreBodyOf(appointment: Appointment): AppointmentContentCoreBodyProps {
  // Leaves addToCalendar out, so a body built from these props has no calendar button of its own.
  return {
    start: appointment.startDateTime,
    end: appointment.endDateTime,
    studio: appointment.studio,
    employees: appointment.employees,
    locations: appointment.locations,
    description: appointment.description,
    name: appointment.name,
  };
}

/**
 * Builds at most three badges in a fixed order: the state, the places left on the waiting list,
 * the free places. An empty result makes the caller leave out the whole row.
 */
function appointmentBadges(a: Appointment, t: (key: string, args?: readonly unknown[]) => string) {
  if (a.isDisplayOnly) return [];
  const badges = [];
  // The state badges exclude each other, and the order decides. The waiting list comes first, so
  // an appointment marked both as waiting and as booked shows the waiting list badge.
  if (a.isOnWaitingList) {
    const position = waitingListPositionSuffix(a.waitingListPosition);
    badges.push(
      <QELBadge.lightSuccess
        key="state"
        text={`${t('vask.mobile.appointment.waiting.list.booked')}${position}`}
      />,
    );
  } else if (a.isBooked) {
    // Tested before the full state, so a member who holds a place in a full course sees "booked"
    // and not that it is full.
    badges.push(<QELBadge.lightSuccess key="state" text={t('vask.mobile.booked')} />);
  } else if (isFullyBooked(a) || a.maxParticipants === 0) {
    // A maximum of 0 participants gets this badge too, whatever isFullyBooked answers for it.
    badges.push(
      <QELBadge.lightError
        key="state"
        text={t('vask.mobile.appointment.progress.participants.hint.empty')}
      />,
    );
  }
  // This check and the next stand outside the chain above, so their badges can appear beside a
  // state badge.
  if (showWaitingListRemainingBadge(a)) {
    badges.push(
      <QELBadge.secondary
        key="waiting"
        text={t('vask.mobile.appointment.waiting.list.remaining', [availableWaitingListParticipants(a)])}
      />,
    );
  }
  if (showFreeSpotsBadge(a)) {
    badges.push(
      <QELBadge.secondary
        key="free"
        text={t('vask.mobile.appointment.free.spots', [availableParticipants(a)])}
      />,
    );
  }
  return badges;
}

/**
 * The test on max keeps 0 out of the division, where 0 / 0 would be NaN.
 */
function progressOf(max: number, current: number): number {
  return max < 1 ? 100 : current / max;
}

/**
 * The label takes the current count before the maximum, the reverse of the order in progressOf.
 */
function ParticipantBar({ max, current }: { max: number; current: number }) {
  const t = useTranslate();
  return (
    <LinearProgressBar
      value={progressOf(max, current)}
      label={t('vask.mobile.appointment.participants.label', [current, max])}
    />
  );
}

/** The free places of a course with its bar (the booking portal's course page shows it). */
export function ParticipantProgress({ max, booked }: { max: number; booked: number }) {
  const t = useTranslate();
  // Can be negative when a course is overbooked: 12 places with 13 booked gives -1. The test below
  // 1 then shows the text for a full course instead of a negative number; 9 booked gives 3 free
  // places.
  const free = max - booked;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex' }}>
        <QELBadge.secondary
          text={
            free < 1
              ? t('vask.mobile.appointment.progress.participants.hint.empty')
              : t('vask.mobile.appointment.free.spots', [free])
          }
        />
      </div>
      <ParticipantBar max={max} current={booked} />
    </div>
  );
}

export interface AppointmentContentCoreBodyProps {
  /**
   * Without a start the date line is missing, even when there is an end.
   */
  readonly start?: Temporal.ZonedDateTime;
  readonly end?: Temporal.ZonedDateTime;
  readonly studio?: AppointmentBookingStudio;
  readonly employees: readonly Employee[];
  readonly locations?: readonly Location[];
  readonly description?: string;
  readonly name?: string;
  /** Offers adding the appointment to the calendar inside the body. */
  readonly addToCalendar?: AddToCalendar;
  /**
   * Called straight after addToCalendar, without waiting for a result from it.
   */
  readonly onAddedToCalendar?: () => void;
}

/** Date, studio and rooms, trainers, description and the studio's contact data. */
export function AppointmentContentCoreBody({
  start,
  end,
  studio,
  employees,
  locations,
  description,
  name,
  addToCalendar,
  onAddedToCalendar,
}: AppointmentContentCoreBodyProps) {
  const t = useTranslate();
  // Studio first, then the rooms, joined by commas; it is an empty string when neither is given.
  const place = [...(studio ? [studio.name] : []), ...(locations ?? []).map((l) => l.name)].join(', ');
  // Most parts leave themselves out when their data is missing, and a description of blanks alone
  // counts as missing. The heading for the contact data stays even if the studio has neither an
  // address nor a mail address.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {start && <IconLine icon="date_range" text={timeRangeText(start, end, { withDay: true })} />}
      <StudioLine logo={studio?.logo} text={place} />
      {employees.map((employee) => (
        <EmployeeEntries key={employee.id} employee={employee} />
      ))}
      {addToCalendar && start && end && name && (
        <div style={{ display: 'flex' }}>
          <TertiaryButton
            label={`+ ${t('vask.mobile.add.to.calendar')}`}
            onPressed={() => {
              // The button exists only when start, end and name are all there, so the entry is
              // complete. An empty name counts as missing.
              addToCalendar({ name, dateTimeRange: { start, end } });
              onAddedToCalendar?.();
            }}
          />
        </div>
      )}
      <Hr />
      {description !== undefined && description.trim() !== '' && (
        <Body variant="mediumRegularContrastSoft">{description}</Body>
      )}
      <SectionDivider title={t('vask.mobile.contact.data')} />
      {studio?.address && <AddressSelectCard title={studio.name} address={studio.address} />}
      {studio?.email && <StudioMailCard email={studio.email} />}
    </div>
  );
}

function EmployeeEntries({ employee }: { employee: Employee }) {
  const t = useTranslate();
  const avatar = (e: Employee) => (
    <Avatar
      variant="circleSmall"
      image={ImageOrIcon.image(cdnImageSource(e.image))}
      label={employeeShownName(e)}
    />
  );
  return (
    <>
      <EntryLine
        leading={avatar(employee)}
        text={employeeShownName(employee)}
        dimmed={employee.standIn !== undefined}
      />
      {employee.standIn && (
        <EntryLine
          leading={avatar(employee.standIn)}
          text={`${employeeShownName(employee.standIn)} (${t('vask.mobile.employee.standin')})`}
        />
      )}
    </>
  );
}

/** The studio's address; a tap opens a map search for it. */
export function AddressSelectCard({ title, address }: { title: string; address: StudioAddressParts }) {
  const tracker = useTracking();
  // Missing parts are removed before joining, so a street without a house number leaves no
  // trailing space. With both missing the line is empty.
  const line1 = [address.street, address.houseNumber].filter((p) => p !== undefined).join(' ');
  const line2 = [address.zip, address.city].filter((p) => p !== undefined).join(' ');
  const open = () => {
    // The tracking call is not awaited, so the map does not wait for it.
    void GeneralTracking.viewStudioOnMap(tracker, StudioMapViewSource.classDetailPage);
    // The written address is preferred. Coordinates are used only when there is none, and only
    // when both are given; comparing with undefined lets a latitude or longitude of 0 count as a
    // value.
    const formatted = formattedAddress(address);
    const opened =
      formatted !== undefined
        ? MapUtils.openMapWithAddress(formatted)
        : address.latitude !== undefined && address.longitude !== undefined
          ? MapUtils.openMapWithCoordinates(address.latitude, address.longitude)
          : undefined;
    // With neither an address nor coordinates, `opened` is undefined and the tap opens nothing. A
    // map that fails to open is ignored, which also prevents an unhandled rejection.
    opened?.catch(() => undefined);
  };
  return (
    <SelectCard.image
      image={ImageOrIcon.icon(IconSource.iconData(BookingIcons.apartment))}
      content={SelectCardImageContent.titleCopy({ title, copy: line1, copyLine2: line2 })}
      onTap={open}
    />
  );
}

function StudioMailCard({ email }: { email: string }) {
  const tracker = useTracking();
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={() => {
        // The tap is tracked before the address is checked, so it counts even when no mail is
        // opened.
        void GeneralTracking.writeStudioMail(tracker);
        // Only a plain address: text from the server must not add headers or a body to the mail.
        if (isPlainMailAddress(email)) platform.externalLinks.open(`mailto:${email}`).catch(() => undefined);
      }}
      accessibleLabel={email}
      content={() => (
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <VLIcon icon={BookingIcons.mail} variant="mediumContrastStrong" />
          <Body variant="mediumRegularContrastStrong">{email}</Body>
        </div>
      )}
    />
  );
}
