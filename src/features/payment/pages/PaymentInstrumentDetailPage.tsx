/*
 * Shows the details of one stored payment instrument and lets the member remove it. The outer
 * component creates an archive cubit for this page, and the inner one renders from it and reacts
 * to its changes. After the confirmation the cubit's state steers the rest: loading replaces the
 * button, success reports the event, reloads the shared list and leaves the page, and an error
 * opens a dialog while the page stays.
 */
import { useState } from 'react';
import type { VaskPaymentInstrumentDto } from '@/api/member';
import { Body, PaddedList, PrimaryButton, SimplePageScaffold, StickyBottom, useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { PaymentsTracking, trackingPaymentMethodOf, useTracking } from '@/features/tracking';
import { platform } from '@/platform';
import { instrumentDisplay } from '../instrumentDisplay';
import { PaymentIcon } from '../PaymentIcon';
import {
  PaymentInstrumentArchiveCubit,
  PaymentInstrumentArchived,
  PaymentInstrumentArchiveError,
  PaymentInstrumentArchiveLoading,
} from '../PaymentInstrumentArchiveCubit';
import { PaymentInstrumentCubit } from '../PaymentInstrumentCubit';
import { PaymentInstrumentRepositoryToken } from '../tokens';

/** One stored instrument with its details; the member may remove it after confirming. */
export function PaymentInstrumentDetailPage({ instrument }: { instrument: VaskPaymentInstrumentDto }) {
  const repository = useProvided(PaymentInstrumentRepositoryToken);
  const instruments = useProvided(PaymentInstrumentCubit);
  // Read once, on the first render, so a later state of the list cubit, such as during a reload,
  // cannot change the studio the removal is sent for. A state without a studioId gives 0.
  const [studioId] = useState(() => (instruments.state as { studioId?: number }).studioId ?? 0);
  return (
    <StateHolderProvider
      of={PaymentInstrumentArchiveCubit}
      create={() => new PaymentInstrumentArchiveCubit(repository, studioId)}
    >
      <DetailBody instrument={instrument} />
    </StateHolderProvider>
  );
}

/**
 * A component of its own because it reads the archive cubit from the provider above it; the
 * component that renders the provider could not look it up there.
 */
function DetailBody({ instrument }: { instrument: VaskPaymentInstrumentDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const tracker = useTracking();
  const instruments = useProvided(PaymentInstrumentCubit);
  const archive = useProvided(PaymentInstrumentArchiveCubit);
  // This subscription is for rendering. The effects sit in the listener below, so a re-render does
  // not repeat the event, the pop or the dialog.
  const state = useHolderState(archive);
  useStateListener(archive, (next) => {
    if (next instanceof PaymentInstrumentArchived) {
      // Only once the removal stood (its answer, or the instruments read back): a refused one removed nothing.
      PaymentsTracking.trackPaymentMethodRemoved(
        tracker,
        trackingPaymentMethodOf(instrument.type.name),
      ).catch(() => undefined);
      // Started but not awaited: the list cubit is provided from outside this page, so the member
      // goes back at once while the list refreshes.
      void instruments.reloadPaymentInstruments();
      navigator.pop();
    } else if (next instanceof PaymentInstrumentArchiveError) {
      // There is no pop here, and since the state is no longer loading the remove button is back
      // for another try.
      void dialogs.showErrorDialog(next.error);
    }
  });
  const askAndArchive = async () => {
    // Neither awaited nor allowed to fail visibly, so a device without haptics still gets the
    // dialog.
    platform.haptics.impact('medium').catch(() => undefined);
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.payment.instrument.archive.confirmation.title'),
      t('vask.mobile.payment.instrument.archive.confirmation.description'),
      { yesButtonTitle: t('vask.mobile.confirm'), noButtonTitle: t('vask.mobile.cancel') },
    );
    // The page may have been left while the dialog was open, which closes the cubit with it;
    // archiving is skipped then, just as when the member declines.
    if (!yes || archive.isClosed) return;
    await archive.archive(instrument);
  };
  // May come back empty for an instrument that has no display; the details are then left out, but
  // the remove button stays usable.
  const display = instrumentDisplay(instrument, t);
  const label = t('vask.mobile.payment.instrument.archive');
  return (
    <SimplePageScaffold
      title={t('vask.mobile.payment.instrument.detail.title')}
      testId="payment-instrument-detail-page"
      stickyBottom={
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {state instanceof PaymentInstrumentArchiveLoading ? (
              <PrimaryButton.loading />
            ) : (
              <PrimaryButton label={label} onPressed={() => void askAndArchive()} />
            )}
          </div>
        </StickyBottom>
      }
    >
      {display && (
        <PaddedList>
          {[
            <div key="detail">
              <div style={{ display: 'flex', justifyContent: 'flex-end', height: 44 }}>
                <PaymentIcon identifier={display.picture} height={display.iconHeight} />
              </div>
              <dl style={{ margin: 0 }}>
                {display.rows.map((row) => (
                  <div key={row.label} style={{ display: 'flex', justifyContent: 'space-between' }}>
                    <dt>
                      <Body variant="mediumBoldContrastStrong">{row.label}</Body>
                    </dt>
                    <dd style={{ margin: 0 }}>
                      <Body variant="mediumRegularContrastSoft">{row.value}</Body>
                    </dd>
                  </div>
                ))}
              </dl>
            </div>,
          ]}
        </PaddedList>
      )}
    </SimplePageScaffold>
  );
}
