/*
 * Shows one idle period and lets the member cancel it. The record comes in as a prop, and the
 * cubit provided at the top serves the cancellation alone. The button in the sticky area asks for
 * confirmation and calls the cubit, whose next state reaches the listener in the content. That
 * listener informs the caller and leaves the page, or shows an error dialog, so button and
 * listener have to share one cubit.
 */
import { SelfServiceIdlePeriodState, type SelfServiceIdlePeriodDto } from '@/api/public/contracts';
import {
  Body,
  ListElement,
  MenuList,
  Padded,
  SecondaryNegativeButton,
  SimplePageScaffold,
  StickyBottom,
  useDialogs,
} from '@/design';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionGranted,
} from '@/features/customerCenterPermissions';
import { IdlePeriodTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { renderBadge } from '../badges';
import { createIdlePeriodBadge } from './idlePeriodBadge';
import {
  IdlePeriodDetailsCancelError,
  IdlePeriodDetailsCancelSuccess,
  IdlePeriodDetailsCubit,
} from './idlePeriodCubits';
import { idlePeriodDatesText, idlePeriodFeeText } from './idlePeriodFee';
import { IdlePeriodRepositoryToken, IdlePeriodsRepositoryToken } from './idlePeriodRepositories';
import { changeFailure } from '../writeFailure';

export interface IdlePeriodDetailsPageProps {
  /**
   * Shown as handed in and not reloaded here. That is why the page closes after a cancellation:
   * staying open, it would still show the old state.
   */
  readonly idlePeriod: SelfServiceIdlePeriodDto;
  /** Runs once the idle period is cancelled (the list reloads). */
  readonly onCancelled: () => void;
}

/** One idle period: its dates, fee, state and proof document, and its cancellation. */
export function IdlePeriodDetailsPage(props: IdlePeriodDetailsPageProps) {
  return (
    <StateHolderProvider
      of={IdlePeriodDetailsCubit}
      create={(read) =>
        new IdlePeriodDetailsCubit(read(IdlePeriodRepositoryToken), read(IdlePeriodsRepositoryToken))
      }
    >
      <DetailsContent {...props} />
    </StateHolderProvider>
  );
}

function DetailsContent({ idlePeriod, onCancelled }: IdlePeriodDetailsPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const tracking = useTracking();
  const cubit = useProvided(IdlePeriodDetailsCubit);
  useStateListener(cubit, (next) => {
    // The caller hears of the cancellation first, so its list can reload, and then the page
    // closes. Tracking comes last and is not awaited, so it cannot hold up the way back.
    if (next instanceof IdlePeriodDetailsCancelSuccess) {
      onCancelled();
      navigator.pop();
      void IdlePeriodTracking.cancelIdlePeriod(tracking, idlePeriod.reason);
    } else if (next instanceof IdlePeriodDetailsCancelError) {
      // The page stays open after a failure, so the member can read the message and try again.
      void dialogs.showErrorDialog(
        next.error,
        changeFailure(next.error, t, 'vask.mobile.selfservice.idle.period.cancel.outcome.unknown'),
      );
    }
  });
  // Undefined both when there is no document and when the document has no address. Being a
  // constant, it keeps its narrowed string type inside the tap handler below.
  const documentUrl = idlePeriod.document?.url;
  const rows = [
    <ListElement.titleValue
      key="period"
      title={t('vask.mobile.selfservice.idle.period')}
      value={idlePeriodDatesText(idlePeriod)}
    />,
    <ListElement.titleValue
      key="fee"
      title={t('selfservice.idle.period.amount')}
      value={idlePeriodFeeText(idlePeriod)}
    />,
    <ListElement.titleAndBadge
      key="status"
      title={t('vask.mobile.selfservice.idle.period.status')}
      badge={renderBadge(createIdlePeriodBadge(idlePeriod))}
    />,
  ];
  // The document row comes last and exists only with an address, so there is no row whose tap
  // leads nowhere for want of one.
  if (documentUrl !== undefined) {
    rows.push(
      <ListElement.titleAndIcon
        key="document"
        title={t('vask.mobile.selfservice.idle.period.document')}
        onTap={() => void openDocument(documentUrl)}
      />,
    );
  }
  return (
    <SimplePageScaffold
      title={idlePeriod.reason}
      testId="idle-period-details-page"
      stickyBottom={
        <CustomerCenterPermissionGranted
          permissions={[
            Permission.CENTER_IDLE_PERIOD_ACTIVE_READ,
            Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION,
            Permission.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION,
          ]}
        >
          {() => <CancelArea idlePeriod={idlePeriod} />}
        </CustomerCenterPermissionGranted>
      }
    >
      <MenuList sections={[{ items: rows }]} />
    </SimplePageScaffold>
  );
}

/**
 * Opens the proof document outside the app, http as well as https; an address the opener
 * cannot open (one that would run code or read the device's files) does nothing.
 */
async function openDocument(url: string): Promise<void> {
  // The caller does not await this, so a rejection has to be swallowed here; otherwise it would
  // surface as an unhandled one.
  await platform.externalLinks.open(url).catch(() => undefined);
}

/** The cancel button of a pending or accepted idle period, the note of a running or refused one. */
function CancelArea({ idlePeriod }: { idlePeriod: SelfServiceIdlePeriodDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const cubit = useProvided(IdlePeriodDetailsCubit);
  // The selector ignores the state it could receive and reads the cubit's own getter, which drives
  // the button's disabled look while a cancellation runs.
  const cancelling = useHolderState(cubit, () => cubit.isCancelling);
  const state = idlePeriod.state;
  let content: React.ReactNode;
  if (state === SelfServiceIdlePeriodState.PENDING || state === SelfServiceIdlePeriodState.ACCEPTED) {
    const cancel = async () => {
      // The question names the reason and both dates, so the member can tell which idle period is
      // meant. The second button's label comes from the general cancel text, but it answers no and
      // leaves the idle period as it is.
      const yes = await dialogs.showYesNoDialog(
        t('vask.mobile.selfservice.idle.period.cancel.dialog.title'),
        t('vask.mobile.selfservice.idle.period.cancel.dialog.description', [
          idlePeriod.reason,
          LocalDateFormat.formatDate(idlePeriod.startDate),
          LocalDateFormat.formatDate(idlePeriod.endDate),
        ]),
        { yesButtonTitle: t('vask.mobile.confirm'), noButtonTitle: t('vask.mobile.cancel') },
      );
      // The outcome is not looked at here: success and failure both arrive at the listener in
      // DetailsContent.
      if (yes) await cubit.cancelIdlePeriod(idlePeriod);
    };
    content = (
      <SecondaryNegativeButton
        label={t('vask.mobile.selfservice.idle.period.cancel')}
        state={cancelling ? 'disabled' : 'enabled'}
        onPressed={() => void cancel()}
      />
    );
  } else if (state === SelfServiceIdlePeriodState.ACTIVE || state === SelfServiceIdlePeriodState.REJECTED) {
    // Only a running or a refused idle period gets here, so the condition's second text is the
    // refused one's.
    content = (
      <Body variant="smallRegularContrastSoft" align="center">
        {t(
          state === SelfServiceIdlePeriodState.ACTIVE
            ? 'vask.mobile.selfservice.idle.period.cancel.active'
            : 'vask.mobile.selfservice.idle.period.cancel.rejected',
        )}
      </Body>
    );
  } else return null;
  // States without a button or a note have returned null above, so no empty bar sticks to the
  // bottom of the page.
  return (
    <StickyBottom>
      <Padded all="m" style={{ display: 'flex', flexDirection: 'column' }}>
        {content}
      </Padded>
    </StickyBottom>
  );
}
