/*
 * Demonstrates bottom sheets, dialogs, an error view with retry, feedback views and date pickers.
 * Most samples follow one pattern: a button opens an overlay, awaits its result and stores it as
 * text in local state, which a line below the buttons shows under a test id. Sheet contents hand
 * their result back by closing their own route with a value. A picker or the studio sheet that
 * ends without a value is shown as 'dismissed'.
 */
import { useState } from 'react';
import { QelApiError } from '@/foundation/errors';
import { useNavigator, useRoute } from '@/foundation/navigation';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import { LocalDateFormat } from '@/foundation/format';
import {
  Body,
  Callout,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  Padded,
  PendingAction,
  PickerRoutes,
  Snackbar,
  SpacerVertical,
  SuccessView,
  VLModalBottomSheetHeight,
  useDialogs,
  useMessageBar,
  useModalBottomSheet,
} from '@/design';
import { PrimaryButton, SecondaryButton, TertiaryButton } from '@/design/controls/buttons';
import type { GallerySection } from '../registry';

const STUDIOS = ['Dunmoor Central', 'Dunmoor North', 'Harbour Side'];

/**
 * Drawn inside the sheet that Sheets opens, so useRoute refers to the sheet's route. Closing it
 * with a studio name both removes the sheet and delivers that name to the waiting show call.
 */
function StudioChoice() {
  const route = useRoute();
  return (
    <Padded all="m">
      <div style={{ display: 'grid', gap: 8 }}>
        {STUDIOS.map((s) => (
          <SecondaryButton key={s} label={s} onPressed={() => route.close(s)} />
        ))}
      </div>
    </Padded>
  );
}

/**
 * Opens two sheets: the first reports its result in the line below, the second shows a sticky
 * bottom area and ignores its result.
 */
function Sheets() {
  const show = useModalBottomSheet();
  const [chosen, setChosen] = useState('nothing yet');
  return (
    <Padded horizontal="m">
      <div style={{ display: 'grid', gap: 8 }}>
        <SecondaryButton
          label="Choose a studio"
          onPressed={async () => {
            // Waits until the sheet closes. Tapping 'Harbour Side' makes studio that string, and
            // the line below reads "Chosen: Harbour Side". The string type here has to be kept in
            // step by hand with what StudioChoice passes to close.
            const studio = await show<string>(<StudioChoice />, {
              title: 'Choose a studio',
              labelText: 'New',
              labelColorHex: '#40BF7B',
              height: VLModalBottomSheetHeight.half(),
            });
            // A sheet closed without a choice gives no value, which becomes 'dismissed'.
            setChosen(studio ?? 'dismissed');
          }}
        />
        <SecondaryButton
          label="Sheet with sticky bottom"
          onPressed={() =>
            void show(<Body variant="mediumRegularContrastStrong">Filter options…</Body>, {
              title: 'Filter',
              labelText: 'broken colour',
              labelColorHex: 'not-a-colour',
              // The sheet's footer. It closes the sheet with 'applied', but the promise from show
              // is dropped here, so the "Chosen" line stays as it was.
              stickyBottomBuilder: () => <StickyClose />,
              height: VLModalBottomSheetHeight.relative(0.6),
            })
          }
        />
      </div>
      <SpacerVertical size="s" />
      <Body variant="mediumBoldContrastStrong">
        <span data-testid="sheet-result">Chosen: {chosen}</span>
      </Body>
    </Padded>
  );
}

/**
 * Like StudioChoice, it must be drawn within the sheet, because it closes whatever route useRoute
 * finds around it.
 */
function StickyClose() {
  const route = useRoute();
  return (
    <Padded all="m">
      <PrimaryButton label="Apply" onPressed={() => route.close('applied')} />
    </Padded>
  );
}

/**
 * The yes/no, OK and error dialogs each write to the same answer, so the line below shows the one
 * that finished last. The leave-app dialog is only opened and leaves the answer alone.
 */
function Dialogs() {
  const dialogs = useDialogs();
  const [answer, setAnswer] = useState('none');
  return (
    <Padded horizontal="m">
      <div style={{ display: 'grid', gap: 8 }}>
        <SecondaryButton
          label="Yes/no dialog"
          onPressed={async () => {
            // Resolves once the dialog is gone. Only a truthy result counts as 'yes'; everything
            // else is recorded as 'no'.
            const yes = await dialogs.showYesNoDialog(
              'Cancel booking?',
              'Your place goes to the waiting list.',
            );
            setAnswer(yes ? 'yes' : 'no');
          }}
        />
        <SecondaryButton
          label="OK dialog"
          onPressed={async () => {
            // Without the await, the answer would change while the dialog is still open, and a
            // test could not tell from the text that it had been closed.
            await dialogs.showOkDialog('Booked', 'See you on Monday.');
            setAnswer('ok closed');
          }}
        />
        <SecondaryButton
          label="Leave-app dialog"
          onPressed={() => void dialogs.showSystemExitYesNoDialog()}
        />
        <SecondaryButton
          label="Error dialog"
          onPressed={async () => {
            // The error object is handed over whole, so the dialog itself derives what to show
            // from it.
            await dialogs.showErrorDialog(new QelApiError('The course is fully booked.', 'trace-7f3a'));
            setAnswer('error closed');
          }}
        />
      </div>
      <SpacerVertical size="s" />
      <Body variant="mediumBoldContrastStrong">
        <span data-testid="dialog-result">Answer: {answer}</span>
      </Body>
    </Padded>
  );
}

/**
 * Moves one way through three states: 'error' to 'loading' by retry, then to 'loaded' by a timer.
 * The loaded view offers no way back, so only a fresh mount shows the error again.
 */
function ErrorWithRetry() {
  const [state, setState] = useState<'error' | 'loading' | 'loaded'>('error');
  const [attempts, setAttempts] = useState(0);
  if (state === 'loading')
    return (
      <div style={{ height: 200 }}>
        <PendingAction />
      </div>
    );
  // The retry button exists only in the error state, so by the time this is reached attempts is 1
  // and the text reads "Loaded after 1 retry".
  if (state === 'loaded') {
    return (
      <Padded horizontal="m">
        <Body variant="mediumBoldContrastStrong">
          <span data-testid="retry-result">Loaded after {attempts} retry</span>
        </Body>
      </Padded>
    );
  }
  return (
    <div style={{ height: 260, display: 'flex' }}>
      <ErrorAction
        error={new QelApiError('The studio could not be reached.', 'trace-1b2c')}
        retry={() => {
          // Both updates happen in one event handler, so React draws them together: the pending
          // view replaces the error view, and retry cannot be tapped again while the timer runs.
          setAttempts((n) => n + 1);
          setState('loading');
          // A plain delay takes the place of a request. It cannot fail, so the sample never
          // returns to the error state.
          setTimeout(() => setState('loaded'), 400);
        }}
      />
    </div>
  );
}

/**
 * Shows the callouts, a snack bar both on demand and fixed in the page, and the empty and success
 * views. Apart from the snack bar's buttons, the tap handlers are placeholders that do nothing.
 */
function Feedback() {
  const bars = useMessageBar();
  return (
    <Padded horizontal="m">
      <Callout kind="warning">Your contract ends in two weeks.</Callout>
      <SpacerVertical size="s" />
      <Callout kind="error" onTap={() => undefined}>
        A payment failed. Tap to update your payment details.
      </Callout>
      <SpacerVertical size="s" />
      <Callout kind="information">Opening hours change on public holidays.</Callout>
      <SpacerVertical size="m" />
      <TertiaryButton
        label="Show snack bar"
        onPressed={() => {
          // Clears earlier bars first, so that repeated taps show one fresh bar instead of piling
          // up. Undo merely hides the bar again, passing 'action' as the reason; there is no
          // removed exercise to restore.
          bars.removeAll();
          void bars.show(
            <Snackbar
              kind="information"
              message="Exercise removed from the workout"
              action={{ label: 'Undo', onPress: () => bars.hideCurrent('action') }}
            />,
          );
        }}
      />
      <SpacerVertical size="m" />
      <Snackbar
        kind="success"
        message="Link copied. Share it with your friends and both of you get a reward when they sign up."
      />
      <SpacerVertical size="m" />
      <EmptyView
        title="No appointments"
        text="Book a course and it shows up here."
        image={EmptyStateAsset.appointment}
        imageSize={80}
        framed
        button={<PrimaryButton label="Book a course" onPressed={() => undefined} />}
      />
      <SuccessView title="Booked" text="We have sent you a confirmation." />
    </Padded>
  );
}

/**
 * All three pickers share the same allowed period and the same result line. They open through the
 * navigator passed to PickerRoutes and give no value when dismissed.
 */
function Pickers() {
  const nav = useNavigator();
  const [picked, setPicked] = useState('nothing yet');
  // Read again on each render, so the limits follow the device's day. If today is 10 March, the
  // allowed period runs from 7 March to 9 May.
  const today = LocalDate.currentDeviceDay();
  const first = today.addDays(-3);
  const last = today.addDays(60);
  // The current week is the starting selection for both the range picker and the week picker.
  const week = new LocalDateRange(today.startOfWeek, today.endOfWeek);
  // Formats a range as "start – end". It accepts undefined so that both range-returning pickers
  // can pass their awaited result straight in and get 'dismissed' for a cancelled one.
  const range = (r: LocalDateRange | undefined) =>
    r ? `${LocalDateFormat.formatDate(r.start)} – ${LocalDateFormat.formatDate(r.end)}` : 'dismissed';
  return (
    <Padded horizontal="m">
      <div style={{ display: 'grid', gap: 8 }}>
        <SecondaryButton
          label="Pick a date"
          onPressed={async () => {
            const d = await PickerRoutes.date(nav, {
              title: 'Date',
              firstDate: first,
              lastDate: last,
              // Restricts days within the allowed period by weekday number: 5 can be picked, 6 and
              // 7 cannot. The two range pickers set no such rule.
              selectableDayPredicate: (d) => d.weekday < 6,
            });
            setPicked(d ? LocalDateFormat.formatDate(d) : 'dismissed');
          }}
        />
        <SecondaryButton
          label="Pick a date range"
          onPressed={async () =>
            setPicked(
              range(
                await PickerRoutes.dateRange(nav, {
                  title: 'Period',
                  firstDate: first,
                  lastDate: last,
                  initial: week,
                }),
              ),
            )
          }
        />
        <SecondaryButton
          label="Pick a week"
          onPressed={async () =>
            setPicked(
              range(
                await PickerRoutes.week(nav, {
                  title: 'Week',
                  firstDate: first,
                  lastDate: last,
                  initial: week,
                }),
              ),
            )
          }
        />
      </div>
      <SpacerVertical size="s" />
      <Body variant="mediumBoldContrastStrong">
        <span data-testid="picker-result">Picked: {picked}</span>
      </Body>
    </Padded>
  );
}

/**
 * No entry needs routes of its own: the sheets, dialogs and pickers are opened by calls from
 * within the drawn section.
 */
export const sections: readonly GallerySection[] = [
  { id: 'sheets', title: 'Bottom sheets', order: 40, render: () => <Sheets /> },
  { id: 'dialogs', title: 'Dialogs', order: 41, render: () => <Dialogs /> },
  { id: 'error-view', title: 'Error view', order: 42, render: () => <ErrorWithRetry /> },
  { id: 'feedback', title: 'Feedback views', order: 43, render: () => <Feedback /> },
  { id: 'pickers', title: 'Date pickers', order: 44, render: () => <Pickers /> },
];
