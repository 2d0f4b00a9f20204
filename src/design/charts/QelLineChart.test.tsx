/*
 * Renders two line charts into one tree and checks, straight after the render call and with
 * nothing awaited, that both chart boxes and both labelled groups are there.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { QelLineChart } from './QelLineChart';
import { QelLineChartPoint } from './lineChartData';

const points = [
  new QelLineChartPoint(Temporal.ZonedDateTime.from('2026-05-01T08:00[Europe/Berlin]'), 80),
  new QelLineChartPoint(Temporal.ZonedDateTime.from('2026-05-08T08:00[Europe/Berlin]'), 79.5),
];
/**
 * The title is the one thing that differs between the charts. With no `xTitle` given it becomes
 * the group's whole accessible name, so the role queries below can tell them apart.
 */
const chart = (valueTitle: string) => (
  <QelLineChart.timeSeries
    points={points}
    tooltipValueFormatter={String}
    axisValueFormatter={String}
    valueTitle={valueTitle}
  />
);

describe('charts on one page', () => {
  it('are each drawn with the page, the ones below the first too, each in its own box', () => {
    installTestTranslations('en');
    renderInTheme(
      <>
        {chart('Weight')}
        {chart('Body fat')}
      </>,
    );
    expect(document.querySelectorAll('[data-line-chart]')).toHaveLength(2);
    // In the same render: no box waits for its drawing's code.
    expect(screen.getByRole('group', { name: 'Weight' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Body fat' })).toBeInTheDocument();
  });
});
