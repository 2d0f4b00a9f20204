/*
 * Builds the page of one appointment from a scaffold, the appointment's content and a sticky
 * footer with its actions. The scaffold depends on whether there is a picture, the footer on the
 * stream address, the times and whether the appointment can be cancelled. The appointment arrives
 * complete as a prop, so nothing is loaded here.
 */
import type { ReactNode } from 'react';
import {
  PrimaryButton,
  SimplePageScaffold,
  SliverAppBarPageScaffold,
  StickyBottom,
  VLSliverAppBarVariants,
  useDialogs,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { platform } from '@/platform';
import { DeviceCalendarWrapper } from '../calendar/DeviceCalendarWrapper';
import { CancellationButton, PublicCancellationButton } from '../cancellation/CancellationButton';
import { cdnImageSource, type Appointment, type CdnImage } from '../model/Appointment';
import { AppointmentContent } from './AppointmentContent';

/** One appointment with its actions: the stream or the calendar, and cancelling. */
export function AppointmentPage({ appointment }: { appointment: Appointment }) {
  const t = useTranslate();
  // The title with its fallback is for the header over a picture. The plain name goes to the
  // scaffold as well, because the simple page uses it without a fallback.
  const title = appointment.name ?? t('vask.mobile.appointment');
  const content = <AppointmentContent appointment={appointment} />;
  return (
    <AppointmentScaffold
      image={appointment.image}
      title={title}
      name={appointment.name}
      footer={<AppointmentFooter appointment={appointment} />}
      testId="appointment-page"
    >
      {content}
    </AppointmentScaffold>
  );
}

/**
 * The frame of an appointment's page: with a picture, a collapsing header of it and the title;
 * without, a simple page titled with the name (none when it has none).
 */
export function AppointmentScaffold({
  image,
  title,
  name,
  footer,
  testId,
  children,
}: {
  image?: CdnImage;
  title: string;
  name?: string;
  footer?: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  // The test id sits on a wrapper because this scaffold is not given one. The wrapper takes the
  // full height so that the scaffold inside can fill the page.
  if (image) {
    return (
      <div data-testid={testId} style={{ height: '100%' }}>
        <SliverAppBarPageScaffold
          appBar={VLSliverAppBarVariants.noContent({ image: cdnImageSource(image), title })}
          stickyBottom={footer}
        >
          {children}
        </SliverAppBarPageScaffold>
      </div>
    );
  }
  return (
    <SimplePageScaffold title={name} stickyBottom={footer} testId={testId}>
      {children}
    </SimplePageScaffold>
  );
}

function AppointmentFooter({ appointment }: { appointment: Appointment }) {
  const t = useTranslate();
  // A stream address takes the place of the calendar button: an appointment with a stream and both
  // times offers only the stream. Without a stream, the calendar button needs start, end and a
  // name that is not empty. Cancelling is decided separately, and a customer on the appointment
  // selects the public cancellation button.
  const { streamUrl, startDateTime: start, endDateTime: end, name } = appointment;
  return (
    <StickyBottom>
      <DeviceCalendarWrapper
        builder={(add) => (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {streamUrl !== undefined ? (
              <AppointmentStreamPrimaryButton streamUrl={streamUrl} />
            ) : (
              start &&
              end &&
              name && (
                <PrimaryButton
                  label={t('vask.mobile.add.to.calendar')}
                  onPressed={() => add({ name, dateTimeRange: { start, end } })}
                />
              )
            )}
            {appointment.cancelable &&
              (appointment.customer ? (
                <PublicCancellationButton appointment={appointment} />
              ) : (
                <CancellationButton appointment={appointment} />
              ))}
          </div>
        )}
      />
    </StickyBottom>
  );
}

/** Opens the appointment's stream outside the app (web addresses only). */
export function AppointmentStreamPrimaryButton({ streamUrl }: { streamUrl: string }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const open = async () => {
    // Two failures end in the same dialog: text that does not parse as an absolute URL, where the
    // constructor throws, and a link that cannot be opened. The await is needed, since without it
    // a rejected open would bypass the catch.
    try {
      const url = new URL(streamUrl);
      await platform.externalLinks.open(url.href);
    } catch {
      // Shows the address as it was received, so the user still sees it when it could not be
      // parsed.
      await dialogs.showOkDialog(t('vask.mobile.cant.open.link'), streamUrl);
    }
  };
  return <PrimaryButton label={t('vask.mobile.open.stream')} onPressed={() => void open()} />;
}
