/*
 * Exercises the touch ripple through a real host, the toggle of a collapsed `ReadMore` list, by
 * sending it pointer and click events. One test counts the ink circles in the ripple layer; the
 * other compares the haptics recorded by fake ports, which are installed anew before each test.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePorts, type FakePorts } from '@/platform';
import { Body } from '@/design/atoms';
import { ReadMore } from '@/design/cards/ReadMore';
import { renderInTheme } from '@/design/testing/renderInTheme';

function renderToggle() {
  renderInTheme(
    <ReadMore
      itemCount={7}
      collapsedCount={5}
      itemBuilder={(i) => <span>{`item ${i}`}</span>}
      toggleBuilder={(expanded) => <Body variant="smallBoldContrastSoft">{expanded ? 'Less' : 'More'}</Body>}
    />,
  );
  const toggle = screen.getByRole('button', { name: 'More' });
  return { toggle, ink: () => toggle.querySelectorAll('[data-touch-ripple] > *') };
}

describe("the toggle's touch feedback", () => {
  let ports: FakePorts;
  beforeEach(() => {
    ports = installFakePorts();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('spreads ink from the press while it is down, and lets it go when it lifts or turns into a drag', () => {
    const { toggle, ink } = renderToggle();
    fireEvent.pointerDown(toggle, { button: 0, clientX: 5, clientY: 5 });
    expect(ink()).toHaveLength(1);
    // The circle is gone at once only where elements have no `animate`; with it, `fade` would keep
    // the circle until its animation finished.
    fireEvent.pointerUp(toggle, { clientX: 5, clientY: 5 });
    expect(ink()).toHaveLength(0);
    fireEvent.pointerDown(toggle, { button: 0, clientX: 5, clientY: 5 });
    // From x 5 to 40 is 35 px, which counts as a drag, so the ink goes without a pointerup.
    fireEvent.pointerMove(toggle, { clientX: 40, clientY: 5 });
    expect(ink()).toHaveLength(0);
  });

  it.each([
    ['in the native shell', true, ['impact:light']],
    ['in the browser', false, []],
  ])('a tap plays the platform feedback %s', (_where, native, felt) => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => native });
    const { toggle } = renderToggle();
    fireEvent.click(toggle, { detail: 0 });
    // Items 0 to 4 show while collapsed, so item 6 proves that the tap also expanded the list.
    expect(screen.getByText('item 6')).toBeInTheDocument();
    expect(ports.haptics.felt).toEqual(felt);
  });
});
