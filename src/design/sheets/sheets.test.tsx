/*
 * Checks the sheet and dialog helpers at two levels. Height rules, label colours, error texts and
 * dialog colours are called as plain functions with fixed inputs, while sheets and dialogs are
 * opened on a real navigator rendered around a small home page. A rendered test opens its modal
 * inside `act`, waits for the dialog role under its accessible name, acts as a user would, and
 * often awaits the promise the opener returned. That promise settles when the route closes, so the
 * closing step has to come before the await.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { QelApiError } from '@/foundation/errors';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { backDispatcher, useRoute } from '@/foundation/navigation';
import { Color } from '@/foundation/utils/color';
import { installFakePorts, type FakePorts } from '@/platform';
import { BackgroundSwitcher, ComponentsTheme } from '@/design/theme';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { dialogColors, DialogUtil, errorDialogTexts, writeFailureOptions } from './dialogs';
import {
  resolveSheetHeight,
  sheetLabelColors,
  showVLModalBottomSheet,
  VLModalBottomSheetHeight,
  type ModalBottomSheetOptions,
} from './modalBottomSheet';

let ports: FakePorts;
// Runs before each test, so `ports` is a fresh fake and an exit recorded by one test can't leak
// into another. The English texts must be installed too, because buttons are looked up by words
// such as "Close" and "Yes".
beforeEach(() => {
  installTestTranslations('en');
  ports = installFakePorts();
});

describe('sheet height rules', () => {
  // Three different numbers, so a rule that reads the wrong one gives a wrong height. No rule
  // gives 0.75 × 800 = 600, a coming app bar 800 − (88 + 24) = 688, and the page's own app bar 800
  // − 56 = 744.
  const env = { screenHeight: 800, topInset: 24, appBarHeight: 56 };
  it.each([
    ['no rule', undefined, 600],
    ['half', VLModalBottomSheetHeight.half(), 400],
    ['full', VLModalBottomSheetHeight.full(), 800],
    ['relative 0.3', VLModalBottomSheetHeight.relative(0.3), 240],
    ['below a coming app bar', VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }), 688],
    ['below the page app bar', VLModalBottomSheetHeight.belowAppBar(), 744],
    ['pixels', VLModalBottomSheetHeight.pixels(320), 320],
  ])('%s gives %d', (_, rule, height) => {
    // Relative heights are floating-point products, so they are compared with a tolerance rather
    // than exactly.
    expect(resolveSheetHeight(rule, env)).toBeCloseTo(height);
  });

  it('counts no app bar as 0 below a page without one', () => {
    expect(resolveSheetHeight(VLModalBottomSheetHeight.belowAppBar(), { ...env, appBarHeight: 0 })).toBe(800);
  });
});

describe('sheet label tag', () => {
  // The first three rows stop at the check for an absent or empty value, the next two at parsing
  // the colour. The last two parse: white has luminance 1, above the 0.5 limit, and takes black
  // text; the dark blue lies below it and takes white.
  it.each([
    ['', '#FF0000', undefined],
    ['New', undefined, undefined],
    ['New', '', undefined],
    ['New', 'not-a-colour', undefined],
    ['New', '#GG0000', undefined],
    ['New', '#FFFFFF', 'black'],
    ['New', '#0A1E6E', 'white'],
  ])('%j in %j shows text in %s', (text, hex, expected) => {
    const colours = sheetLabelColors(text, hex);
    if (expected === undefined) expect(colours).toBeUndefined();
    else expect(colours?.text).toBe(expected === 'black' ? Color.black : Color.white);
  });
});

/**
 * Must be rendered inside the sheet, since `useRoute` has to find the sheet's route for `close` to
 * settle the sheet's promise with "green".
 */
function Choice() {
  const route = useRoute();
  return <button onClick={() => route.close('green')}>green</button>;
}

/**
 * Options are spread after the default title and may replace it, but the wait below looks for
 * "Colours", so a caller that changes the title would time out here.
 */
async function openSheet(content = <Choice />, options: ModalBottomSheetOptions = {}) {
  const page = renderInNavigator({
    home: () => (
      <BackgroundSwitcher scheme="primary">
        <p>home</p>
      </BackgroundSwitcher>
    ),
  });
  // The `!` is needed because the compiler can't tell that the callback given to `act` has run
  // before `result` is read.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showVLModalBottomSheet<string>(page.controller, content, { title: 'Colours', ...options });
  });
  await screen.findByRole('dialog', { name: 'Colours' });
  // The promise is returned inside an object on purpose. Returned bare from an async function it
  // would be awaited along with it, and `openSheet` would not finish until the sheet was closed.
  return { ...page, result };
}

describe('showVLModalBottomSheet', () => {
  it('answers with the value the content closes it with', async () => {
    const { result } = await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'green' }));
    await expect(result).resolves.toBe('green');
  });

  it('answers nothing when the close button closes it', async () => {
    const { result } = await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('draws in bg1 whatever the opening page uses', async () => {
    await openSheet();
    const surface = document.querySelector('[data-sheet-surface]');
    // The home page is drawn in the primary scheme, so a surface that inherited its opener's
    // colours would not match bg1.
    expect(surface).toHaveStyle({ background: ComponentsTheme.velmo().styles.bg1.bg.background.toCss() });
  });

  // `hideCloseButton` is passed on to the title bar only in the floating layout; with a fixed
  // header it has no effect and the button stays.
  it.each([
    [false, true],
    [true, false],
  ])('with floatHeader %s, hideCloseButton keeps the close button: %s', async (floatHeader, shown) => {
    await openSheet(<Choice />, { floatHeader, hideCloseButton: true });
    expect(!!screen.queryByRole('button', { name: 'Close' })).toBe(shown);
  });

  it('puts the sticky area below the content and hides a label with a broken colour', async () => {
    await openSheet(<p>content</p>, {
      stickyBottomBuilder: () => <button>Apply</button>,
      labelText: 'New',
      labelColorHex: 'zz',
    });
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out; it is set
    // when the button comes after the content in document order.
    expect(
      screen.getByText('content').compareDocumentPosition(screen.getByRole('button', { name: 'Apply' })) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // "zz" is not empty, so it gets as far as colour parsing, fails there, and no tag is rendered
    // although a label text was given.
    expect(document.querySelector('[data-sheet-label]')).toBeNull();
  });

  it("has no empty heading when untitled, and is named by its content's heading", async () => {
    const page = renderInNavigator({ home: () => <p>home</p> });
    act(() => {
      void showVLModalBottomSheet(page.controller, <h3>Kestry Demo Studio</h3>);
    });
    await screen.findByRole('dialog', { name: 'Kestry Demo Studio' });
    // Comparing the full list of headings also catches an empty title element, which a search by
    // name would miss.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Kestry Demo Studio']);
  });

  it('takes the name it is given when it shows no title and its content has no heading', async () => {
    const page = renderInNavigator({ home: () => <p>home</p> });
    act(() => {
      // An empty title counts as none: the route label is chosen with `||`, so '' falls through to
      // "Filter".
      void showVLModalBottomSheet(page.controller, <p>choices</p>, { title: '', name: 'Filter' });
    });
    await screen.findByRole('dialog', { name: 'Filter' });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('dialogs', () => {
  it('shows no first and yes second, with the given labels, and answers true for yes', async () => {
    const { controller } = renderInNavigator({ home: () => <p>home</p> });
    let answer!: Promise<boolean>;
    act(() => {
      answer = DialogUtil.showYesNoDialog(controller, 'Cancel?', 'Sure?', {
        yesButtonTitle: 'Do it',
        noButtonTitle: 'Keep',
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Cancel?' });
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Keep', 'Do it']);
    await userEvent.click(screen.getByRole('button', { name: 'Do it' }));
    await expect(answer).resolves.toBe(true);
  });

  it('answers false when dismissed without a choice', async () => {
    const { controller } = renderInNavigator({ home: () => <p>home</p> });
    let answer!: Promise<boolean>;
    act(() => {
      answer = DialogUtil.showYesNoDialog(controller, 'Cancel?', 'Sure?');
    });
    await screen.findByRole('dialog', { name: 'Cancel?' });
    await userEvent.keyboard('{Escape}');
    // Dismissal has to come out as `false`, not `undefined`, so callers can treat the answer as a
    // plain boolean.
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['a standard dialog', {}, true],
    ['a dialog that asks to be closed by its actions only', { closesOnTapOutside: false }, false],
  ])('closes %s on a tap outside it: %s', async (_case, options, closed) => {
    const { controller } = renderInNavigator({ home: () => <p>home</p> });
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = DialogUtil.show<string>(
        controller,
        'Done',
        (close) => <button onClick={() => close('ok')}>Go on</button>,
        options,
      );
    });
    await screen.findByRole('dialog', { name: 'Done' });
    await userEvent.click(document.querySelector<HTMLElement>('[data-nav-backdrop]')!);
    // `queryByRole` gives null for a missing dialog where `getByRole` would throw, so one line
    // serves both the closed and the still open case.
    expect(screen.queryByRole('dialog', { name: 'Done' }) === null).toBe(closed);
    // The back action closes either.
    if (!closed) await act(async () => void (await backDispatcher.handleBack()));
    await expect(answer).resolves.toBeUndefined();
  });

  it('leaves the app on yes of the leave-app dialog without closing it first', async () => {
    const { controller } = renderInNavigator({ home: () => <p>home</p> });
    act(() => {
      void DialogUtil.showSystemExitYesNoDialog(controller);
    });
    await screen.findByRole('dialog', { name: 'Leave the app?' });
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(ports.backButton.exited).toBe(true);
    // The fake port only records the exit, so the page lives on and the dialog can be seen still
    // standing after "Yes".
    expect(screen.getByRole('dialog', { name: 'Leave the app?' })).toBeInTheDocument();
  });

  // A given `errorMessage` wins over the API error's own message, and a plain exception's text is
  // not passed on: "network down" yields no message. The trace id comes from the API error, or is
  // a string of digits for other errors.
  it.each([
    [
      'an API error and a message',
      new QelApiError('Server says no', 'tr-1'),
      { errorMessage: 'Mine' },
      'Mine',
      'tr-1',
    ],
    ['an API error', new QelApiError('Server says no', 'tr-1'), {}, 'Server says no', 'tr-1'],
    [
      'a plain exception with a message',
      new Error('network down'),
      { errorMessage: 'Mine' },
      'Mine',
      expect.stringMatching(/^\d+$/),
    ],
    ['a plain exception', new Error('network down'), {}, undefined, expect.stringMatching(/^\d+$/)],
  ])('error dialog with %s', (_, error, options, message, trace) => {
    expect(errorDialogTexts(error, options)).toEqual({ message, traceId: trace });
  });

  it('words only a write whose outcome stayed unknown in its own text', () => {
    const lost = new WriteOutcomeUnknownError(new Error('answer lost'), new Error('read back failed'));
    expect(writeFailureOptions(lost, 'Not known')).toEqual({ errorMessage: 'Not known' });
    // Empty options leave the server's wording in place, as the next check shows; a fixed text
    // here would hide why the write was refused.
    expect(writeFailureOptions(new QelApiError('The course is full.', 'tr-2'), 'Not known')).toEqual({});
    expect(errorDialogTexts(new QelApiError('The course is full.', 'tr-2'), {}).message).toBe(
      'The course is full.',
    );
  });

  it('shows the default description and a decimal trace line for a plain exception', async () => {
    const error = new Error('boom');
    expect(errorDialogTexts(error).traceId).toMatch(/^\d+$/);
    // The same error object must give the same id each time, because the dialog's trace is later
    // compared with a separate call.
    expect(errorDialogTexts(error).traceId).toBe(errorDialogTexts(error).traceId);
    const { controller } = renderInNavigator({ home: () => <p>home</p> });
    act(() => {
      void DialogUtil.showErrorDialog(controller, error);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(dialog).toHaveTextContent('That did not work. Please try again.');
    const trace = dialog.querySelector('[data-trace-id]');
    // The trace id stands alone, with no label of its own.
    expect(trace?.textContent).toBe(errorDialogTexts(error).traceId);
    expect(trace?.previousElementSibling?.previousElementSibling?.textContent).toMatch(/^That did not work/);
  });

  it('draws dialogs dark when the page colour is dark', () => {
    // The second colour is the same in both calls, so the differing brightness can only come from
    // the first, the page colour.
    expect(dialogColors(Color.fromValue(0xff151718), Color.fromValue(0xffd9f2ff)).brightness).toBe('dark');
    expect(dialogColors(Color.fromValue(0xffffffff), Color.fromValue(0xffd9f2ff)).brightness).toBe('light');
  });
});
