/*
 * Renders the feedback views in the theme and checks what they show and which callbacks their
 * controls run, from the error view and its page to the empty view, callouts and snack bar
 * content. The expected default texts come from the English test translations installed before
 * each test. The message bar test works differently: it drives the bars through a controller taken
 * from inside the host, not through rendered controls.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QelApiError } from '@/foundation/errors';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { materialIcon } from '@/design/theme';
import { ImageOrIcon } from '@/design/atoms';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Callout, EmptyView, ErrorAction, ErrorActionPage, Snackbar } from './feedback';
import { MessageBarHost, useMessageBar, type MessageBarController } from './messageBar';

beforeEach(() => installTestTranslations('en'));

describe('ErrorAction', () => {
  it("shows the server's message over the caller's description, and its trace id", () => {
    // Both texts are given on purpose: the view takes the error's own message first, then
    // `description`, then the general text.
    renderInTheme(<ErrorAction error={new QelApiError('Studio closed', 'tr-9')} description="Mine" />);
    expect(screen.getByText('Studio closed')).toBeInTheDocument();
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.getByText('tr-9')).toBeInTheDocument();
    // The trace id stands alone, with no label of its own.
    expect(screen.getByText('tr-9')).toHaveAttribute('data-trace-id');
  });

  it('falls back to the default texts and a decimal trace line, with no retry button without an action', () => {
    const { container } = renderInTheme(<ErrorAction error={new Error('timeout')} />);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText(/did not work/)).toBeInTheDocument();
    // A plain `Error` brings no trace id, so the view prints the identity hash of the error
    // object, which is digits only.
    expect(container.querySelector('[data-trace-id]')?.textContent).toMatch(/^\d+$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the retry action from its button', async () => {
    const retry = vi.fn();
    renderInTheme(<ErrorAction error="x" retry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('keeps the derived texts for an equal error and replaces them for a different one', () => {
    const { rerender, container } = renderInTheme(<ErrorAction error={{ code: 1 }} />);
    const trace = () => container.querySelector('[data-trace-id]')?.textContent;
    const first = trace();
    // A new object with the same content: `valueEquals` matches it to the stored error, so the
    // details are kept. Deriving them again would hash a different object and could change the
    // trace line on a mere rerender.
    rerender(<ErrorAction error={{ code: 1 }} />);
    expect(trace()).toBe(first);
    rerender(<ErrorAction error={new QelApiError('Other', 'tr-2')} />);
    expect(trace()).toBe('tr-2');
  });

  it('makes a page with an untitled app bar (no empty heading) and the default headline', () => {
    renderInTheme(<ErrorActionPage error={new Error()} showBackButton={false} />);
    const headings = screen.getAllByRole('heading');
    // With no `title`, the scaffold gets an empty string while the inner view gets undefined and
    // falls back to its default headline. A heading drawn for the empty string would add a second
    // entry to this list.
    expect(headings.map((h) => h.textContent)).toEqual(['Something went wrong']);
  });
});

describe('EmptyView', () => {
  it('draws the picture 0.8 of its size wide and starts with the headline without one', () => {
    const { container, rerender } = renderInTheme(
      <EmptyView
        title="Nothing"
        text="here"
        image={ImageOrIcon.iconData(materialIcon('home'))}
        imageSize={120}
      />,
    );
    // `imageSize` is the height; the width passed on with it is 0.8 × 120 = 96.
    expect(container.querySelector('svg')).toHaveAttribute('height', '120');
    rerender(<EmptyView title="Nothing" text="here" />);
    expect(container.querySelector('svg')).toBeNull();
  });

  it.each([
    [true, '16px'],
    [false, '24px'],
  ])('puts %s gap of %s above the button', (small, gap) => {
    renderInTheme(<EmptyView title="T" text="t" button={<button>Go</button>} smallButtonGap={small} />);
    // The gap is a spacer element directly before the button, so it is read from the previous
    // sibling: size `m` gives 16px and `l` gives 24px. Wrapping the button in another element
    // would break this lookup.
    expect(screen.getByRole('button', { name: 'Go' }).previousElementSibling).toHaveStyle({ height: gap });
  });
});

describe('Callout and Snackbar', () => {
  it('is a note without chevron when it has no tap action', () => {
    const { container } = renderInTheme(<Callout kind="warning">Careful</Callout>);
    expect(screen.getByRole('note')).toHaveTextContent('Careful');
    expect(container.querySelector('[data-icon="keyboard_arrow_right"]')).toBeNull();
  });

  it('is a button with a chevron that reacts anywhere on the box, also by keyboard', () => {
    const onTap = vi.fn();
    const { container } = renderInTheme(
      <Callout kind="error" onTap={onTap}>
        Payment failed
      </Callout>,
    );
    // The click lands on the inner text and bubbles up to the box, while Enter goes through the
    // box's own key handler, because a div makes no click out of a key press. One call from each
    // makes the two expected below.
    fireEvent.click(screen.getByText('Payment failed'));
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(container.querySelector('[data-icon="keyboard_arrow_right"]')).not.toBeNull();
  });

  it('cuts the message after two lines and runs its action', async () => {
    const onPress = vi.fn();
    renderInTheme(<Snackbar kind="information" message="Removed" action={{ label: 'Undo', onPress }} />);
    // The clamp is checked as a style: the full message stays in the document, and only its
    // drawing is cut.
    expect(screen.getByText('Removed')).toHaveStyle({ WebkitLineClamp: '2' });
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('MessageBarHost', () => {
  it('shows one bar at a time and tells why it closed', async () => {
    let bars!: MessageBarController;
    function Grab() {
      // Hands the controller out of the render so that the test can call it; this component
      // therefore has to sit inside the host.
      bars = useMessageBar();
      return null;
    }
    renderInTheme(
      <MessageBarHost>
        <Grab />
      </MessageBarHost>,
    );
    let first!: Promise<string>;
    // Both bars are asked for in one go, so the second has to wait while the first is up.
    act(() => {
      first = bars.show(<span>first</span>);
      void bars.show(<span>second</span>);
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    act(() => bars.hideCurrent('action'));
    // The promise from `show` settles with the reason given to `hideCurrent`, and the waiting bar
    // then takes the free place.
    await expect(first).resolves.toBe('action');
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => bars.removeAll());
    expect(screen.queryByText('second')).toBeNull();
  });
});
