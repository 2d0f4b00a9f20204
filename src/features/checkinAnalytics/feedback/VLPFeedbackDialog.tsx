/*
 * Shows the usage-feedback request as a dialog and sends what the member enters. `showFeedback`
 * pushes the route and provides two state holders to it: a FeedbackCubit for this one send and the
 * caller's CustomerFeedbackCubit, which decides about asking again. The body keeps the ticks and
 * the text in local state and hands them to the FeedbackCubit, whose states then drive the button,
 * the error dialog and the closing. The result the route closes with is what tells the caller
 * whether to decline: true from the close icon, nothing after a send.
 */
import { useState } from 'react';
import {
  ActionIcon,
  Glyphs,
  Headline,
  OptionField,
  Padded,
  Snackbar,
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
import { reportError, sendEvent, useTracking } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { useSpacings } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { VLPBody, VLPHeadline } from '../design/VLPText';
import { VLPPrimaryButton, VLPStickyBottom } from '../design/VLPViews';
import { VelmoPlusTheme } from '../design/VelmoPlusTheme';
import { CustomerFeedbackCubit } from './CustomerFeedbackCubit';
import { FeedbackCubit, FeedbackError, FeedbackLoading, FeedbackSuccess } from './FeedbackCubit';
import type { FeedbackRepository } from './FeedbackRepository';

/** Ticks each offered box once (equal entries are one row), in the server's order, none ticked. */
function firstTicks(config: UserFeedbackRequestConfigDto): Map<UserFeedbackRequestCheckboxDto, boolean> {
  // A Map keeps the order of insertion, so the rows follow the server's order.
  const ticks = new Map<UserFeedbackRequestCheckboxDto, boolean>();
  for (const box of config.feedbackCheckboxes ?? []) {
    // A Map compares object keys by identity, so two equal boxes would become two entries;
    // `equals` finds them. For boxes A, B, A the result is A and B, both false.
    if (![...ticks.keys()].some((known) => known.equals(box))) ticks.set(box, false);
  }
  return ticks;
}

/**
 * Positioned, so that the close icon's corner is measured from the card, and a column, so that the
 * body and the bottom area share its height.
 */
const card = styleClass({
  position: 'relative',
  margin: '0 8px',
  // The screen's width less the margins, not the content's.
  width: 'calc(100vw - 16px)',
  boxSizing: 'border-box',
  borderRadius: 12,
  overflow: 'hidden',
  // No taller than the screen: the body scrolls above the bottom area.
  maxHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * As the part that can shrink, it takes up the lack of space when the content exceeds the card's
 * height, and scrolls inside.
 */
const scrolling = styleClass({ overflowY: 'auto', flex: '1 1 auto' });
/**
 * The padded body comes later and is positioned too, so without the zIndex it would be painted
 * over the icon.
 */
const closeCorner = styleClass({ position: 'absolute', top: 4, right: 4, zIndex: 1 });

/** The body: the offered features to tick, a free text and the send button. */
export function VLPFeedbackBody({
  config,
  close,
}: {
  config: UserFeedbackRequestConfigDto;
  /**
   * The body calls this without a result; true is kept for the close icon, because the caller
   * declines on it.
   */
  close: (result?: boolean) => void;
}) {
  const t = useTranslate();
  const tracking = useTracking();
  const dialogs = useDialogs();
  const bars = useOptionalMessageBar();
  // The holder itself, for sending and listening; `state` below is its current value and redraws
  // the button.
  const feedback = useStateHolder(FeedbackCubit);
  const state = useHolderState(FeedbackCubit);
  const customerFeedback = useStateHolder(CustomerFeedbackCubit);
  // Computed once on mount; a later change of `config` would not reset what the member has ticked.
  const [ticks, setTicks] = useState(() => firstTicks(config));
  const [text, setText] = useState('');
  const space = useSpacings();

  // An error leaves the dialog open with ticks and text kept, so the member can send again.
  // Success first stops further requests, then closes, and then replaces any message still showing
  // with the thanks.
  useStateListener(feedback, (next) => {
    if (next instanceof FeedbackError) {
      void dialogs.showErrorDialog(next.error);
    } else if (next instanceof FeedbackSuccess) {
      void customerFeedback.noAskAgain();
      close();
      // The message bar is optional: without a host above, the dialog still closes, only without
      // the thanks.
      bars?.removeAll();
      void bars?.show(<Snackbar kind="success" message={t('vask.mobile.vlplus.feedback.sent')} />);
    }
  });

  // The names of the ticked boxes serve twice: as the event's parameter and, by their count, to
  // enable the send button. A text alone does not enable it.
  const ticked = [...ticks].filter(([, on]) => on).map(([box]) => box.feedbackCheckbox.name);
  // The whole map goes to the cubit, unticked boxes included; only the event is limited to the
  // ticked names.
  const send = () => {
    // Not awaited: the error state shows a failure (the member may send again), and it is reported.
    feedback.postFeedback(FeedbackRequestType.USAGE, text, ticks).catch(reportError);
    void sendEvent(tracking, 'vl-plus-feedback-after-usage', { 'selected-features': ticked });
  };

  return (
    <>
      <div className={scrolling}>
        <CelebrateHeader />
        <Padded horizontal="m" style={{ marginTop: -19, position: 'relative' }}>
          <VLPHeadline level="h1" as="h2">
            {t('vask.mobile.velmo.plus.feedback.title')}
          </VLPHeadline>
          <VLPBody variant="mediumRegularContrastSoft">
            {t('vask.mobile.velmo.plus.feedback.description')}
          </VLPBody>
          <Headline level="h2" as="h3">
            {t('vask.mobile.velmo.plus.feedback.features')}
          </Headline>
          {[...ticks].map(([box, on], index) => (
            // Rows 24 high, spacing l apart.
            <div
              key={index}
              data-feedback-option
              style={{ height: 24, marginTop: index > 0 ? space('l') : 0 }}
            >
              <OptionField.copytext
                text={box.checkboxLabel}
                value={on}
                ignorePadding
                minHeight={10}
                onChanged={(value) => setTicks((old) => new Map(old).set(box, value))}
              />
            </div>
          ))}
          <Headline level="h2" as="h3">
            {t('vask.mobile.velmo.plus.feedback.anything.more')}
          </Headline>
          <TextField
            label={t('vask.mobile.velmo.plus.feedback.share')}
            maxLines={3}
            textInputAction="done"
            onChanged={setText}
          />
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

/**
 * The frame around the body: it supplies the theme and the close icon, and ties both ways of
 * closing to the route, whose result ends the promise of `showFeedback`.
 */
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
    // The promise settles when the route closes, with the value given to `route.close`.
    return navigator.pushRoute<boolean>({
      name: 'usage-feedback',
      presentation: 'dialog',
      label,
      // A tap outside keeps it; Escape is the back action and closes it without declining.
      closesOnBackdrop: false,
      // The send state is created for this dialog, so an earlier error or success does not carry
      // over. The customer cubit is passed in as it is, so `noAskAgain` acts on the one the host
      // listens to.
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

/**
 * As high as the picture's viewBox, so at a width of 360 it is drawn one to one.
 */
const header = styleClass({ display: 'block', width: '100%', height: 249 });

/** The header picture: confetti and streamers over a soft glow, in the analytics' colours. */
function CelebrateHeader() {
  // Each piece is x, y, turn in degrees and colour, in the units of the viewBox.
  const pieces: [number, number, number, string][] = [
    [40, 60, 20, '#F9B25B'],
    [90, 30, -30, '#FBC98D'],
    [150, 80, 45, '#918BA8'],
    [220, 40, 10, '#F9B25B'],
    [280, 90, -15, '#FBC98D'],
    [320, 35, 60, '#918BA8'],
    [70, 140, 30, '#918BA8'],
    [250, 150, -40, '#F9B25B'],
    [180, 20, 20, '#FBC98D'],
  ];
  // `slice` fills the box and crops what is left over: at a width of 720 the picture is scaled by
  // 2 to a height of 498, of which the middle 249 show. It is decoration, hence hidden from screen
  // readers.
  return (
    <svg
      className={header}
      viewBox="0 0 360 249"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      data-picture="feedback-header"
    >
      <defs>
        <radialGradient id="feedback-glow" cx="50%" cy="70%" r="60%">
          <stop offset="0" stopColor="#635985" />
          <stop offset="1" stopColor="#28233A" />
        </radialGradient>
      </defs>
      <rect width="360" height="249" fill="url(#feedback-glow)" />
      <path d="M0 200c60-40 120 20 180-10s120-50 180-10v69H0z" fill="#3B3550" />
      {pieces.map(([x, y, turn, colour], i) => (
        <rect
          key={i}
          x={x}
          y={y}
          width={14}
          height={6}
          rx={2}
          fill={colour}
          transform={`rotate(${turn} ${x + 7} ${y + 3})`}
        />
      ))}
      <path d="M120 120q20-30 40 0t40 0" fill="none" stroke="#F9B25B" strokeWidth={4} strokeLinecap="round" />
      <circle cx="180" cy="170" r="26" fill="#F9B25B" />
      <path d="M168 170l8 8 16-16" fill="none" stroke="#28233A" strokeWidth={5} strokeLinecap="round" />
    </svg>
  );
}
