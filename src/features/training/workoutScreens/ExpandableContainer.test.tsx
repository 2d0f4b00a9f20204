/*
 * Checks opening and closing for both expandable components: the widget that keeps its own state,
 * and the container whose `open` comes from outside. The second suite replaces layout measurement
 * and element animation with stubs, so heights and fades can be checked without a real layout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableContainer, ExpandableWidget } from './ExpandableContainer';

describe('a header with a body it opens itself', () => {
  it('starts closed, and each tap of its header opens or closes the body', async () => {
    renderInTheme(
      <ExpandableWidget
        header={(expanded, toggle) => (
          <button type="button" aria-expanded={expanded} onClick={toggle}>
            Week 1
          </button>
        )}
        body={() => <p>Legs and core</p>}
      />,
    );
    const header = screen.getByRole('button', { name: 'Week 1' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // A closed body is absent from the document, not merely hidden.
    expect(screen.queryByText('Legs and core')).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    await screen.findByText('Legs and core');

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The body fades out, then is gone.
    await waitFor(() => expect(screen.queryByText('Legs and core')).toBeNull());
  });
});

// The device asks for reduced motion; an exercise's sets open and close as they always do.
describe('an exercise’s body under reduced motion', () => {
  // Shared by the whole suite, hence cleared before each test. It returns an object with only a
  // `cancel` method.
  const animate = vi.fn(() => ({ cancel: () => undefined }));
  beforeEach(() => {
    animate.mockClear();
    // Matches any query containing "reduce", such as `(prefers-reduced-motion: reduce)`.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    // The body's height as a laid-out page would report it.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        /**
         * Reports at once on observing, so the component reads the stubbed `offsetHeight` of 120
         * without waiting for a layout.
         */
        observe = () => this.report();
        disconnect = () => undefined;
      },
    );
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { get: () => 120, configurable: true });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing globals does not undo `defineProperty`, so these are deleted by hand; that works
    // only because they were defined as configurable.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    delete (HTMLElement.prototype as { offsetHeight?: unknown }).offsetHeight;
  });

  it('grows to its height and fades in, then shrinks and fades out, eased in and out', async () => {
    const view = (open: boolean) => (
      <ExpandableContainer
        open={open}
        openBackground="rgb(1, 2, 3)"
        header={<h3>Squat</h3>}
        body={<p>Sets</p>}
      />
    );
    const { rerender } = renderInTheme(view(false));
    // Looks up the element after the heading on each call, so it reflects the latest render.
    const box = () => screen.getByRole('heading').nextElementSibling as HTMLElement;
    expect(box().style.height).toBe('0px');
    rerender(view(true));
    // The height arrives through a state update after the observer's report, so it has to be
    // awaited. On closing, the box gets 0 in the render itself, and the check below needs no wait.
    await waitFor(() => expect(box().style.height).toBe('120px'));
    rerender(view(false));
    expect(box().style.height).toBe('0px');
    // Repeats the component's curve and duration as literals; a change there has to be made here
    // too.
    const eased = { easing: 'cubic-bezier(0.65, 0, 0.35, 1)', duration: 200 };
    expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], expect.objectContaining(eased));
    expect(animate).toHaveBeenCalledWith([{ opacity: 1 }, { opacity: 0 }], expect.objectContaining(eased));
  });
});
