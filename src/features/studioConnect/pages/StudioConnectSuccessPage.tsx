/*
 * Confirms a new link and, when the studio's e-mail does not agree with the account's, offers to
 * synchronize it. The response decides whether the offer is drawn, and the checkbox decides what
 * the button does: close the page at once, or start the cubit and wait for its result. A listener
 * on the cubit then closes the page or shows the error. The exported open function puts the page
 * on a navigator as a full-screen dialog.
 */
import { useState } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import {
  Body,
  Checkbox,
  Headline,
  PageScaffold,
  PaddedList,
  PrimaryButton,
  StickyBottom,
  VLIcon,
  useDialogs,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import {
  StudioConnectSynchronizeEmailCubit,
  StudioConnectSynchronizeEmailError,
  StudioConnectSynchronizeEmailLoading,
  StudioConnectSynchronizeEmailSuccess,
} from '../connect/connectCubits';
import { StudioConnectState, type StudioConnectResponse } from '../data/model';
import { StudioConnectRepositories } from '../data/StudioConnectRepositories';
import { StudioConnectStudioItemCard } from './common';
import { StudioConnectRoutes } from './routes';

/**
 * The input for both the page and the function that opens it.
 */
export interface StudioConnectSuccessPageProps {
  /** The account's e-mail; unknown while the account is not loaded. */
  readonly email: string | undefined;
  /**
   * Its `state` decides whether the e-mail offer appears, and its `studioConnectId` names the link
   * to synchronize.
   */
  readonly response: StudioConnectResponse;
  /**
   * Absent when the link was made without choosing a studio first; the page then shows no studio
   * card.
   */
  readonly studio?: StudioSearchDto;
}

function SuccessContent({ email, response, studio }: StudioConnectSuccessPageProps) {
  const t = useTranslate();
  const route = useRoute();
  const dialogs = useDialogs();
  const cubit = useStateHolder(StudioConnectSynchronizeEmailCubit);
  const state = useHolderState(cubit);
  // Starts unticked, so the address is synchronized only if the member asks for it.
  const [synchronize, setSynchronize] = useState(false);

  // Closing and the dialog are one-time effects, so they hang on state changes and not on the
  // render. After an error the page stays open, and the member can press again or untick the box
  // and leave.
  useStateListener(cubit, (next) => {
    if (next instanceof StudioConnectSynchronizeEmailSuccess) route.close();
    else if (next instanceof StudioConnectSynchronizeEmailError) void dialogs.showErrorDialog(next.error);
  });

  const children = [
    <div key="icon" style={{ display: 'flex', justifyContent: 'center' }}>
      <VLIcon variant="successCircle" />
    </div>,
    <Headline key="title" level="h1" align="center">
      {t('vask.mobile.connection.successful')}
    </Headline>,
    <Body key="description" variant="mediumRegularContrastSoft" align="center">
      {t('vask.mobile.studioconnect.success.page.description')}
    </Body>,
  ];
  if (studio) children.push(<StudioConnectStudioItemCard key="studio" studio={studio} />);
  if (response.state !== StudioConnectState.ok) {
    // Both explanations need the account's address. With `emailMissing` the text names that
    // address alone; in another state with an `emailInStudio` it names the studio's address first
    // and the account's second. If neither case fits, the text is left out but the checkbox is
    // still offered.
    let text: string | undefined;
    if (email !== undefined && response.state === StudioConnectState.emailMissing) {
      text = t('vask.mobile.email.not.found.in.studio', [email]);
    } else if (email !== undefined && response.emailInStudio !== undefined) {
      text = t('vask.mobile.email.mismatched.from.studio', [response.emailInStudio, email]);
    }
    children.push(
      <div key="email" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {text !== undefined && <Body variant="mediumRegularContrastStrong">{text}</Body>}
        <Checkbox
          label={t('vask.mobile.synchronize.email.to.studio')}
          labelMaxLines={3}
          value={synchronize}
          onChanged={setSynchronize}
        />
      </div>,
    );
  }
  return (
    <PageScaffold
      scrollBody={false}
      testId="studio-connect-success-page"
      stickyBottom={
        <StickyBottom>
          <PrimaryButton
            label={t('vask.mobile.lets.go')}
            state={state instanceof StudioConnectSynchronizeEmailLoading ? 'loading' : 'enabled'}
            onPressed={() => {
              // With the box ticked the page does not close here: the listener above does that
              // once the cubit reports success. Otherwise there is nothing to wait for.
              if (synchronize) void cubit.synchronize(response.studioConnectId);
              else route.close();
            }}
          />
        </StickyBottom>
      }
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top)', display: 'flex', flex: 1, minHeight: 0 }}>
        <PaddedList>{children}</PaddedList>
      </div>
    </PageScaffold>
  );
}

/** The confirmation of a new studio link, with the offer to give the studio the account's e-mail. */
export function StudioConnectSuccessPage(props: StudioConnectSuccessPageProps) {
  const repositories = useProvided(StudioConnectRepositories);
  return (
    <StateHolderProvider
      of={StudioConnectSynchronizeEmailCubit}
      create={() => new StudioConnectSynchronizeEmailCubit(repositories.synchronizeEmailRepository)}
    >
      <SuccessContent {...props} />
    </StateHolderProvider>
  );
}

/** Shows the success page over the whole screen; completes when the member closes it. */
export async function openStudioConnectSuccessPage(
  navigator: NavigatorController,
  props: StudioConnectSuccessPageProps,
): Promise<void> {
  // The page is not dismissible, so the member leaves through its button, which closes the route
  // and lets this await finish.
  await navigator.pushRoute<void>({
    name: StudioConnectRoutes.success,
    presentation: 'fullscreenDialog',
    dismissible: false,
    // The props are those of the moment of opening; an address that loads later does not reach the
    // open page.
    render: () => <StudioConnectSuccessPage {...props} />,
  });
}
