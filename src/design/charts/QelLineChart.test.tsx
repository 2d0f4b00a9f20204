import { act, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import type * as Lifecycle from '@/foundation/lifecycle';
import { QelLineChart } from './QelLineChart';
import { QelLineChartPoint } from './lineChartData';

// The charts drawn after paint wait on this; the test says when the page has painted.
const painted = vi.hoisted(() => ({ works: [] as (() => void)[] }));
vi.mock('@/foundation/lifecycle', async (original) => ({
  ...(await original<typeof Lifecycle>()),
  whenPaintedAndIdle: (work: () => void) => {
    painted.works.push(work);
    return () => undefined;
  },
}));

const points = [
  new QelLineChartPoint(Temporal.ZonedDateTime.from('2026-05-01T08:00[Europe/Berlin]'), 80),
  new QelLineChartPoint(Temporal.ZonedDateTime.from('2026-05-08T08:00[Europe/Berlin]'), 79.5),
];
const chart = (valueTitle: string, drawAfterPaint?: boolean) => (
  <QelLineChart.timeSeries
    points={points}
    tooltipValueFormatter={String}
    axisValueFormatter={String}
    valueTitle={valueTitle}
    drawAfterPaint={drawAfterPaint}
  />
);

afterEach(() => {
  painted.works.length = 0;
});

describe('a chart drawn after paint', () => {
  it('keeps its box empty until the page has painted, while the first chart draws at once', async () => {
    installTestTranslations('en');
    renderInTheme(
      <>
        {chart('Weight')}
        {chart('Body fat', true)}
      </>,
    );
    await screen.findByRole('group', { name: 'Weight' });
    expect(document.querySelectorAll('[data-line-chart]')).toHaveLength(2);
    expect(screen.queryByRole('group', { name: 'Body fat' })).toBeNull();
    expect(painted.works).toHaveLength(1);
    act(() => painted.works[0]!());
    expect(await screen.findByRole('group', { name: 'Body fat' })).toBeInTheDocument();
  });
});
