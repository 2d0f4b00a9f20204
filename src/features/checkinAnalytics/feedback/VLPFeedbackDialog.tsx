import { useState } from 'react';
import {
  ActionIcon,
  Glyphs,
  Headline,
  OptionField,
  Padded,
  Snackbar,
  SpacerVertical,
  TextField,
  VLAppBarActionIcon,
  useDialogs,
  useOptionalMessageBar,
} from '@/design';
import {
  FeedbackRequestType,
  type UserFeedbackRequestCheckboxDto,
  type UserFeedbackRequestConfigDto,
} from '@/api/member';
import { sendEvent, useTracking } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { styleClass } from '@/design/styling';
import { VLPBody, VLPHeadline } from '../design/VLPText';
import { VLPPrimaryButton, VLPStickyBottom } from '../design/VLPViews';
import { VelmoPlusTheme } from '../design/VelmoPlusTheme';
import { CustomerFeedbackCubit } from './CustomerFeedbackCubit';
import { FeedbackCubit, FeedbackError, FeedbackLoading, FeedbackSuccess } from './FeedbackCubit';
import type { FeedbackRepository } from './FeedbackRepository';

/** Ticks each offered box once (equal entries are one row), in the server's order, none ticked. */
function firstTicks(config: UserFeedbackRequestConfigDto): Map<UserFeedbackRequestCheckboxDto, boolean> {
  const ticks = new Map<UserFeedbackRequestCheckboxDto, boolean>();
  for (const box of config.feedbackCheckboxes ?? []) {
    if (![...ticks.keys()].some((known) => known.equals(box))) ticks.set(box, false);
  }
  return ticks;
}

const card = styleClass({
  position: 'relative',
  margin: '0 8px',
  borderRadius: 12,
  overflow: 'hidden',
  maxHeight: 'calc(100dvh - 32px)',
  display: 'flex',
  flexDirection: 'column',
});
const scrolling = styleClass({ overflowY: 'auto', flex: '1 1 auto' });
const closeCorner = styleClass({ position: 'absolute', top: 4, right: 4, zIndex: 1 });

/** The body: the offered features to tick, a free text and the send button. */
export function VLPFeedbackBody({
  config,
  close,
}: {
  config: UserFeedbackRequestConfigDto;
  close: (result?: boolean) => void;
}) {
  const t = useTranslate();
  const tracking = useTracking();
  const dialogs = useDialogs();
  const bars = useOptionalMessageBar();
  const feedback = useStateHolder(FeedbackCubit);
  const state = useHolderState(FeedbackCubit);
  const customerFeedback = useStateHolder(CustomerFeedbackCubit);
  const [ticks, setTicks] = useState(() => firstTicks(config));
  const [text, setText] = useState('');

  useStateListener(feedback, (next) => {
    if (next instanceof FeedbackError) {
      void dialogs.showErrorDialog(next.error, {
        failedAction: t('vask.mobile.velmo.plus.feedback.send.error'),
      });
    } else if (next instanceof FeedbackSuccess) {
      void customerFeedback.noAskAgain();
      close();
      bars?.removeAll();
      void bars?.show(<Snackbar kind="success" message={t('vask.mobile.vlplus.feedback.sent')} />);
    }
  });

  const ticked = [...ticks].filter(([, on]) => on).map(([box]) => box.feedbackCheckbox.name);
  const send = () => {
    // The error state shows a failure; the member may send again.
    feedback.postFeedback(FeedbackRequestType.USAGE, text, ticks).catch(() => undefined);
    void sendEvent(tracking, 'vl-plus-feedback-after-usage', { 'selected-features': ticked });
  };

  return (
    <>
      <div className={scrolling}>
        <Padded horizontal="m" top="xxl">
          <VLPHeadline level="h1" as="h2">
            {t('vask.mobile.velmo.plus.feedback.title')}
          </VLPHeadline>
          <SpacerVertical size="s" />
          <VLPBody variant="mediumRegularContrastSoft">
            {t('vask.mobile.velmo.plus.feedback.description')}
          </VLPBody>
          <SpacerVertical size="l" />
          <Headline level="h2" as="h3">
            {t('vask.mobile.velmo.plus.feedback.features')}
          </Headline>
          <SpacerVertical size="m" />
          {[...ticks].map(([box, on], index) => (
            <div key={index}>
              {index > 0 && <SpacerVertical size="l" />}
              <OptionField.copytext
                text={box.checkboxLabel}
                value={on}
                ignorePadding
                minHeight={10}
                onChanged={(value) => setTicks((old) => new Map(old).set(box, value))}
              />
            </div>
          ))}
          <SpacerVertical size="l" />
          <Headline level="h2" as="h3">
            {t('vask.mobile.velmo.plus.feedback.anything.more')}
          </Headline>
          <SpacerVertical size="m" />
          <TextField
            label={t('vask.mobile.velmo.plus.feedback.share')}
            maxLines={3}
            textInputAction="done"
            onChanged={setText}
          />
          <SpacerVertical size="l" />
        </Padded>
      </div>
      <VLPStickyBottom>
        <VLPPrimaryButton
          label={t('vask.mobile.velmo.plus.feedback.send')}
          onPressed={send}
          state={state instanceof FeedbackLoading ? 'loading' : ticked.length > 0 ? 'enabled' : 'disabled'}
        />
      </VLPStickyBottom>
    </>
  );
}

function FeedbackDialogContent({ config }: { config: UserFeedbackRequestConfigDto }) {
  const t = useTranslate();
  const route = useRoute();
  const close = (result?: boolean) => route.close(result);
  return (
    <VelmoPlusTheme scheme="bg1">
      <div className={card} style={{ background: '#28233A' }}>
        <div className={closeCorner}>
          <VLAppBarActionIcon
            action={ActionIcon(Glyphs.close, () => close(true), {
              label: t('vask.mobile.velmo.plus.feedback.close'),
            })}
          />
        </div>
        <VLPFeedbackBody config={config} close={close} />
      </div>
    </VelmoPlusTheme>
  );
}

/** The usage-feedback request. */
export const VLPFeedbackDialog = {
  /**
   * Opens it over `navigator`; a tap outside does not close it. True when the
   * member closed it with the close icon, nothing when it closed otherwise.
   */
  showFeedback(
    navigator: NavigatorController,
    label: string,
    config: UserFeedbackRequestConfigDto,
    repository: FeedbackRepository,
    customerFeedback: CustomerFeedbackCubit,
  ): Promise<boolean | undefined> {
    return navigator.pushRoute<boolean>({
      name: 'usage-feedback',
      presentation: 'dialog',
      label,
      // A tap outside keeps it; Escape is the back action and closes it without declining.
      closesOnBackdrop: false,
      render: () => (
        <Providers
          providers={[
            provideStateHolder(FeedbackCubit, () => new FeedbackCubit(repository)),
            provideValue(CustomerFeedbackCubit, customerFeedback),
          ]}
        >
          <FeedbackDialogContent config={config} />
        </Providers>
      ),
    });
  },
};
