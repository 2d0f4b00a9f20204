/*
 * Checks the layout pieces against the test theme's numbers: padding steps, separated lists,
 * carousel widths, rules, the pressed look and the safe-area insets. Plain functions are called
 * directly, while components are rendered, under a theme where they need one. The last test also
 * counts DOM probes, since sharing one measurement between components is part of what it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { ComponentsThemeProvider } from '@/design/theme';
import { carouselItemWidth, Hr, QELGestureDetector } from './layout';
import { useSafeAreaInsets } from './safeArea';
import { fakeSafeAreaInsets } from '@/design/testing/safeAreaInsets';
import { PaddedValues, paddingInsets, SpacerVertical, WidgetList, type PaddingSteps } from './spacing';

describe('padding steps', () => {
  // A single side wins over the wider step: all 's' gives 12 everywhere, then left 'xxxl' makes
  // that side 48.
  it.each<[PaddingSteps, [number, number, number, number]]>([
    [{ top: 'xs' }, [0, 8, 0, 0]],
    [{}, [0, 0, 0, 0]],
    [{ horizontal: 'm' }, [16, 0, 16, 0]],
    [{ all: 's', left: 'xxxl' }, [48, 12, 12, 12]],
    [{ vertical: 'xl', horizontal: 'xxs' }, [4, 32, 4, 32]],
  ])('%j pads left, top, right, bottom %j', (steps, [left, top, right, bottom]) => {
    expect(paddingInsets(steps, testTheme)).toMatchObject({ left, top, right, bottom });
  });

  it('gives the page insets', () => {
    expect(PaddedValues.symmetric(testTheme)).toMatchObject({ left: 16, right: 16, top: 32, bottom: 32 });
    // The step sets the top alone; the bottom stays 16 with or without it.
    expect(PaddedValues.only(testTheme, 'l')).toMatchObject({ top: 24, left: 0, right: 0, bottom: 16 });
    expect(PaddedValues.only(testTheme)).toMatchObject({ top: 0, bottom: 16 });
  });

  it('fails without a theme above', () => {
    expect(() => render(<SpacerVertical size="m" />)).toThrow(/ComponentsThemeProvider/);
  });
});

describe('WidgetList', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('separates %j', (items, text) => {
    const { container } = render(<>{WidgetList.separatedBy(items, '|')}</>);
    expect(container.textContent).toBe(text);
  });
});

// Without a function the count plays no part: 80 % of 400 is 320. With one its result is taken as
// it is, 133.33 for three items, hence the comparison by closeness.
it.each([
  [400, 2, undefined, 320],
  [400, 3, (w: number, n: number) => w / n, 400 / 3],
])('a carousel %d wide with %d items makes them %d wide', (available, count, fn, width) => {
  expect(carouselItemWidth(available, count, fn)).toBeCloseTo(width);
});

it('draws rules in the scheme heights', () => {
  renderInTheme(
    <>
      <Hr variant="regular" />
      <Hr variant="thin" />
    </>,
  );
  const [regular, thin] = screen.getAllByRole('separator');
  expect(regular).toHaveStyle({ height: '2px' });
  expect(thin).toHaveStyle({ height: '1px' });
});

it('shows the pressed look while touched, also without a tap action', () => {
  render(
    <ComponentsThemeProvider theme={testTheme}>
      <QELGestureDetector>{(down) => <span>{down ? 'down' : 'up'}</span>}</QELGestureDetector>
    </ComponentsThemeProvider>,
  );
  // The text sits in the span; its parent is the detector's own box, which carries the pointer
  // handlers and would carry the role.
  const area = screen.getByText('up').parentElement as HTMLElement;
  fireEvent.pointerDown(area);
  expect(screen.getByText('down')).toBeInTheDocument();
  fireEvent.pointerCancel(area);
  expect(screen.getByText('up')).toBeInTheDocument();
  expect(area).not.toHaveAttribute('role');
});

describe('safe-area insets', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are measured once for every component that reads them, and again when the window changes', () => {
    const device = fakeSafeAreaInsets({ top: 20, right: 0, bottom: 34, left: 0 });
    const appended = vi.spyOn(document.body, 'appendChild');
    const probes = () =>
      appended.mock.calls.filter(
        ([node]) => node instanceof HTMLElement && node.dataset.safeAreaProbe !== undefined,
      ).length;
    function Inset({ name }: { name: string }) {
      const insets = useSafeAreaInsets();
      return <p>{`${name} ${insets.top} ${insets.bottom}`}</p>;
    }
    const { unmount } = render(
      <>
        {['a', 'b', 'c'].map((name) => (
          <Inset key={name} name={name} />
        ))}
      </>,
    );
    expect(screen.getByText('c 20 34')).toBeInTheDocument();
    expect(probes()).toBe(1);

    // The new inset is read only after the resize event. One further probe then serves all three
    // components, which makes two in total rather than four.
    device.set({ bottom: 0 });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getAllByText(/ 20 0$/)).toHaveLength(3);
    expect(probes()).toBe(2);
    unmount();
  });
});
