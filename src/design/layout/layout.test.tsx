import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { ComponentsThemeProvider } from '@/design/theme';
import { carouselItemWidth, Hr, QELGestureDetector } from './layout';
import { PaddedValues, paddingInsets, SpacerVertical, WidgetList, type PaddingSteps } from './spacing';

describe('padding steps', () => {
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
  const area = screen.getByText('up').parentElement as HTMLElement;
  fireEvent.pointerDown(area);
  expect(screen.getByText('down')).toBeInTheDocument();
  fireEvent.pointerCancel(area);
  expect(screen.getByText('up')).toBeInTheDocument();
  expect(area).not.toHaveAttribute('role');
});
