/*
 * Shows the loyalty programme's landing page in a bottom sheet and takes the member's registration
 * there. The sheet has its own join cubit, which loads the landing page first and sends the
 * registration when the button is pressed. Completion does not close the sheet itself: the body
 * asks the status holder to load again, and the page closes its route once that holder reports a
 * registered member. Until then the waiting indicator stays up.
 */
import { useEffect, useState } from 'react';
import {
  Body,
  ErrorAction,
  Headline,
  imageSourceUrl,
  ImageSource,
  OptionField,
  PendingAction,
  PrimaryButton,
  showVLModalBottomSheet,
  VLModalBottomSheetHeight,
  VLNetworkImage,
} from '@/design';
import { styleClass } from '@/design/styling';
import { reportCaughtError } from '@/features/account';
import { LoyalityTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { logFailure } from '@/foundation/logging';
import { isSecureDocumentAddress } from '@/foundation/utils';
import { LoyaltyProgramStatusCubit, LoyaltyProgramStatusSuccess } from '../LoyaltyProgramStatusCubit';
import type { LoyaltyScope } from '../loyaltyScope';
import type { LoyaltyTerms } from '../loyaltyTerms';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import {
  LoyaltyProgramJoinCompleted,
  LoyaltyProgramJoinCubit,
  LoyaltyProgramJoinError,
  LoyaltyProgramJoinSuccess,
} from './LoyaltyProgramJoinCubit';
import { FullWidthBottom } from '../FullWidthBottom';

const COLUMN = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
/**
 * Takes the height left between header and bottom area and scrolls inside it, so the ticks and the
 * button stay in view under a long description.
 */
const SCROLL = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });
const HEADER = styleClass({ width: '100%', height: 219, overflow: 'hidden', flex: 'none' });
const NO_HEADER = styleClass({ height: 88, flex: 'none' });
const CENTRED = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });
/** The terms link's target in the consent's text; the page gives its address. */
const TERMS_TARGET = '/terms/';

/** The terms' address once read, while it is a secure web address; undefined until then. */
function useTermsAddress(terms: LoyaltyTerms): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let shown = true;
    void terms.address().then((read) => {
      // An answer that arrives after the sheet is gone sets no state. An address that fails the
      // check leaves the value undefined, the same as one not yet read.
      if (shown && isSecureDocumentAddress(read)) setAddress(read);
    });
    return () => {
      shown = false;
    };
    // Read once for the sheet: its terms are those it was opened with.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return address;
}

export interface LoyaltyProgramJoinPageProps {
  readonly terms: LoyaltyTerms;
  /** Runs once the sheet has closed after the registration went through. */
  readonly onRegistrationComplete?: () => void;
}

/** The join sheet: it closes once the status holder reports the member registered. */
export function LoyaltyProgramJoinPage({ terms, onRegistrationComplete }: LoyaltyProgramJoinPageProps) {
  const route = useRoute();
  // Any other status, including a success for a member who is not registered, leaves the sheet
  // open. The close is requested before the callback runs.
  useStateListener(LoyaltyProgramStatusCubit, (state) => {
    if (!(state instanceof LoyaltyProgramStatusSuccess) || !state.isRegistered) return;
    route.close();
    onRegistrationComplete?.();
  });
  // The cubit is created for this sheet and starts by loading the landing page, because register
  // sends nothing while the cubit is still loading.
  return (
    <StateHolderProvider
      of={LoyaltyProgramJoinCubit}
      create={(read) => new LoyaltyProgramJoinCubit(read(LoyaltyProgramRepositoryToken))}
      startWith={(cubit) => cubit.loadLandingPage()}
    >
      <LoyaltyProgramJoinBody terms={terms} />
    </StateHolderProvider>
  );
}

/**
 * Draws one of three views from the join state: the error, the waiting indicator or the landing
 * page with its consents. The ticks are held here and not in the cubit's states, so they survive a
 * failed registration and the retry after it.
 */
export function LoyaltyProgramJoinBody({ terms: termsDocument }: { terms: LoyaltyTerms }) {
  const t = useTranslate();
  const termsAddress = useTermsAddress(termsDocument);
  const tracking = useTracking();
  const join = useStateHolder(LoyaltyProgramJoinCubit);
  const status = useProvided(LoyaltyProgramStatusCubit);
  const state = useHolderState(join);
  // Kept across every state while the sheet is open.
  const [terms, setTerms] = useState(false);
  const [communication, setCommunication] = useState(false);
  // Stands above the early returns below, since hooks must run in the same order on every render.
  useStateListener(join, (next) => {
    if (!(next instanceof LoyaltyProgramJoinCompleted)) return;
    // Not awaited: the result reaches the page through its own listener on the status holder.
    void status.loadState();
    // A failed tracking call is only logged, so it cannot disturb a join that has gone through.
    LoyalityTracking.joinLoyalityProgram(tracking).catch(logFailure('Tracking'));
  });

  // Both a failed load and a failed registration lead here. The retry only loads the landing page,
  // so after a failed registration the member has to press the button again. The load emits its
  // error and also rethrows it, which is why the rejection is caught here.
  if (state instanceof LoyaltyProgramJoinError) {
    return (
      <div className={COLUMN} data-testid="loyalty-join-page">
        <ErrorAction error={state.error} retry={() => void join.loadLandingPage().catch(reportCaughtError)} />
      </div>
    );
  }
  // Loading and completed both land here, so the indicator also covers the time between the
  // registration and the close.
  if (!(state instanceof LoyaltyProgramJoinSuccess)) {
    return (
      <div className={COLUMN} data-testid="loyalty-join-page">
        <div className={CENTRED}>
          <PendingAction />
        </div>
      </div>
    );
  }
  const { content } = state;
  const landing = content.landingPage;
  // Requested at 390 by 219, the height of the header that crops it. Without an image the blank
  // block keeps 88 free above the text.
  const image = landing.image
    ? imageSourceUrl(
        ImageSource.cdn({ bucketName: landing.image.bucketName, objectKey: landing.image.objectKey }),
        390,
        219,
        'cover',
      )
    : undefined;
  // A Markdown link with a fixed target, put into the consent's text as its second placeholder.
  // The field swaps that target for the address once it is read, so the text does not depend on
  // it.
  const link = `[${t('vask.mobile.loyalty.program.join.terms.and.conditions')}](${TERMS_TARGET})`;
  return (
    <div className={COLUMN} data-testid="loyalty-join-page">
      {image !== undefined ? (
        <div className={HEADER}>
          <VLNetworkImage src={image} fit="cover" />
        </div>
      ) : (
        <div className={NO_HEADER} />
      )}
      <div className={SCROLL}>
        <Headline level="h3">{landing.title ?? ''}</Headline>
        <Body variant="mediumRegularContrastStrong">{landing.description}</Body>
      </div>
      <FullWidthBottom>
        <OptionField.markdown
          text={t('vask.mobile.loyalty.program.join.terms', [content.title ?? '', link])}
          value={terms}
          onChanged={setTerms}
          // The link carries the terms' address; a tap opens them the app's way.
          linkAddresses={{ [TERMS_TARGET]: termsAddress }}
          onTapLink={() => termsDocument.open()}
          underlinedLinks={false}
          ignorePadding
          minHeight={0}
        />
        <OptionField.copytext
          text={t('vask.mobile.loyalty.program.join.communication.agreement')}
          value={communication}
          onChanged={setCommunication}
          ignorePadding
          minHeight={0}
        />
        <PrimaryButton
          label={t('vask.mobile.loyalty.program.join.now')}
          // Joining takes both ticks: the terms and the communication agreement.
          state={terms && communication ? 'enabled' : 'disabled'}
          onPressed={() => void join.register()}
        />
      </FullWidthBottom>
    </div>
  );
}

/** Opens the join sheet over `navigator`; resolves when it has closed. */
export async function showLoyaltyProgramJoin(
  navigator: NavigatorController,
  scope: LoyaltyScope,
  props: LoyaltyProgramJoinPageProps,
  title: string,
): Promise<void> {
  // The page reads the status holder and the repository from providers above it, so it goes into
  // the sheet wrapped by scope.
  await showVLModalBottomSheet(navigator, scope(<LoyaltyProgramJoinPage {...props} />), {
    name: title,
    floatHeader: true,
    height: VLModalBottomSheetHeight.full(),
  });
}
