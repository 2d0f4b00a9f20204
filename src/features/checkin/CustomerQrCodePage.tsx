/*
 * Loads the check-in code through a cubit and draws its state as the code, a pending sign or an
 * error with a retry. The outer component builds the cubit from the two provided repositories and
 * starts the load; the body listens to it. The same cubit also governs the screen, so the app's
 * pause and resume events are passed on to it for as long as the body is mounted.
 */
import { useEffect } from 'react';
import {
  AppBarParams,
  Body,
  ErrorAction,
  Padded,
  PageScaffold,
  PendingAction,
  SpacerVertical,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { reportError } from '@/features/tracking';
import { platform } from '@/platform';
import {
  CustomerQrcodeCubit,
  CustomerQrcodeCubitError,
  CustomerQrcodeCubitLoading,
  CustomerQrcodeCubitSuccess,
  WakelockRepository,
} from './CustomerQrcodeCubit';
import { CustomerQrCodeRepositoryToken } from './tokens';
import { ZoomableQRCodeImage } from './ZoomableQRCodeImage';

/**
 * For calls from listeners that cannot wait for a promise: a failure is reported, and the page
 * goes on as it is.
 */
const quietly = (work: Promise<void>) => void work.catch(reportError);

/** The member's check-in QR code; the screen stays awake and bright while it is in front. */
export function CustomerQrCodePage() {
  const qrCodeRepository = useProvided(CustomerQrCodeRepositoryToken);
  const wakelockRepository = useProvided(WakelockRepository);
  return (
    <StateHolderProvider
      of={CustomerQrcodeCubit}
      create={() => new CustomerQrcodeCubit(qrCodeRepository, wakelockRepository)}
      startWith={(cubit) => cubit.loadQrCode()}
    >
      <CustomerQrCodePageBody />
    </StateHolderProvider>
  );
}

/** The server answered without a check-in code. */
export class MissingCheckinCodeError extends Error {
  constructor() {
    super('The answer holds no check-in code');
    // Set by hand, because a subclass of `Error` otherwise keeps the name `Error` in reports.
    this.name = 'MissingCheckinCodeError';
  }
}

export function CustomerQrCodePageBody() {
  const t = useTranslate();
  const cubit = useStateHolder(CustomerQrcodeCubit);
  const state = useHolderState(cubit);

  // Hand the screen back in the background, take it again on return; stop listening with the page.
  useEffect(() => {
    const stopPause = platform.appLifecycle.onPause(() => quietly(cubit.disableScreenManipulation()));
    const stopResume = platform.appLifecycle.onResume(() => quietly(cubit.enableScreenManipulation()));
    // Runs on a change of cubit too, before the new listeners are added, so a pause never reaches
    // a cubit that is no longer shown.
    return () => {
      stopPause();
      stopResume();
    };
  }, [cubit]);

  // Stays null for a state that no branch below names; the area under the bar is then empty.
  let body = null;
  // Undefined in two cases, before a success and for a success without content, so the branches
  // have to look at the state again. The check for a missing code must come before the plain
  // success branch, which would match it as well. An empty text counts as missing too.
  const code = state instanceof CustomerQrcodeCubitSuccess ? state.qrCode.content : undefined;
  if (state instanceof CustomerQrcodeCubitSuccess && !code) {
    // An answer without a code is no code to show at the entrance: it failed, with a retry.
    body = <ErrorAction error={new MissingCheckinCodeError()} retry={() => void cubit.loadQrCode()} />;
  } else if (state instanceof CustomerQrcodeCubitSuccess) {
    // `code` holds text here, since the branch above took the other cases; the `?? ''` is there
    // for the type only.
    body = (
      <div
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 1, width: '100%' }}
      >
        <ZoomableQRCodeImage text={code ?? ''} outerPadding="xxl" innerPadding="xl" />
        <Padded left="xxl" right="xxl">
          <Body variant="smallRegularContrastSoft" align="center">
            {t('vask.mobile.customer.qr.code.hint')}
          </Body>
        </Padded>
        <SpacerVertical size="xxl" />
      </div>
    );
  } else if (state instanceof CustomerQrcodeCubitLoading) {
    body = <PendingAction />;
  } else if (state instanceof CustomerQrcodeCubitError) {
    // The retry runs the same load the page began with, so it passes through the same states
    // again.
    body = <ErrorAction error={state.error} retry={() => void cubit.loadQrCode()} />;
  }
  // The scaffold stands around each of the bodies, so the title stays in place while the code
  // loads or fails.
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.customer.qr.code'), { blendInWithContent: true })}
      testId="customer-qr-code-page"
    >
      <div
        style={{
          display: 'flex',
          flex: 1,
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {body}
      </div>
    </PageScaffold>
  );
}
