/*
 * Checks that components still animate when the device asks for reduced motion. Before each test,
 * matchMedia is stubbed to match queries containing "reduce", and the prototype's animate becomes
 * a shared spy. Three tests then look for the keyframes a component passed to that spy, while the
 * segmented control is checked through its CSS transition instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { CrossFade } from '@/design/atoms/crossFade';
import { QELBadge } from '@/design/controls/badges';
import { SlidingSegmentedControl } from '@/design/selectors/SlidingSegmentedControl';
import { ReadMore } from '@/design/cards/ReadMore';
import { fireEvent, screen } from '@testing-library/preact';

// The device asks for reduced motion; the components' own motion runs all the same.
describe('under reduced motion', () => {
  // The fake animation offers cancel alone, so a component that used another member of the result
  // would find it undefined here.
  const animate = vi.fn(() => ({ cancel: () => undefined }));
  beforeEach(() => {
    animate.mockClear();
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // unstubAllGlobals restores what stubGlobal replaced, not a property set with defineProperty,
    // so this one is deleted by hand; the delete works because it was defined as configurable.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('the animated badge pulses', () => {
    renderInTheme(<QELBadge.primaryMonospacedBackgroundColorAnimated text="Live" />);
    expect(animate).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.any(String) })]),
      expect.objectContaining({ iterations: Infinity, direction: 'alternate' }),
    );
  });

  it("a tap area's ink spreads and fades", () => {
    renderInTheme(
      <ReadMore
        itemCount={3}
        collapsedCount={1}
        itemBuilder={(i) => <span>{`item ${i}`}</span>}
        toggleBuilder={() => <span>More</span>}
      />,
    );
    const toggle = screen.getByRole('button', { name: 'More' });
    fireEvent.pointerDown(toggle, { button: 0 });
    fireEvent.pointerUp(toggle);
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
      expect.objectContaining({ duration: 225 }),
    );
    // The spy keeps every call since the last mockClear, so this passes whichever of spread and
    // fade began first.
    expect(animate).toHaveBeenCalledWith([{ opacity: 1 }, { opacity: 0 }], expect.anything());
  });

  it('a cross-fade fades', () => {
    const { rerender } = renderInTheme(
      <CrossFade id="a">
        <p>first</p>
      </CrossFade>,
    );
    rerender(
      <CrossFade id="b">
        <p>second</p>
      </CrossFade>,
    );
    expect(animate).toHaveBeenCalledWith([{ opacity: 1 }, { opacity: 0 }], expect.anything());
    expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], expect.anything());
  });

  it("the segmented control's thumb slides", () => {
    const { container } = renderInTheme(
      <SlidingSegmentedControl
        segments={['Week', 'Month']}
        selected={0}
        onChanged={() => undefined}
        segmentId={(i) => `segment-${i}`}
        panelId={(i) => `panel-${i}`}
      />,
    );
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
    // The transition is read from the style sheets, not from inline styles. A rule counts when its
    // selector is exactly one class of an element inside the container, so compound selectors and
    // pseudo-classes are passed over.
    const transitions = [...container.querySelectorAll('*')].flatMap((el) =>
      rules
        .filter((r) => [...el.classList].some((c) => r.selectorText === `.${c}`))
        .map((r) => r.style.transition),
    );
    expect(transitions).toContain('transform 200ms ease-out, width 200ms ease-out');
  });
});
