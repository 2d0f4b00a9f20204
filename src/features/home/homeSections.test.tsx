/*
 * Draws HomeSections with one sound and one failing section, then changes the props step by step
 * to show when a failed section gets another chance.
 */
import { render, screen } from '@testing-library/preact';
import { useEffect } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { setRenderErrorHandler } from '@/foundation/errors';
import { HomeSections } from './HomeSections';

describe('the home sections', () => {
  it('leave out a section that fails, report it, and build it anew once a reload has settled', () => {
    const reported: unknown[] = [];
    // Setting a handler returns the one before it, which is put back when the test ends.
    const previous = setRenderErrorHandler((error) => reported.push(error));
    onTestFinished(() => void setRenderErrorHandler(previous));
    let broken = true;
    let goodMounts = 0;
    const Good = () => {
      // With no dependencies the effect runs once per mount, not per drawing, so three drawings
      // still count 1.
      useEffect(() => void (goodMounts += 1), []);
      return <p>Links</p>;
    };
    const Flaky = () => {
      if (broken) throw new Error('no figures');
      return <p>Utilisation</p>;
    };
    const sections = [{ Component: Good }, { Component: Flaky }];
    const { container, rerender } = render(<HomeSections sections={sections} pulls={0} />);

    // Nothing in its place: no title, no error text, no retry.
    expect(container.textContent).toBe('Links');
    expect(reported).toEqual([new Error('no figures')]);
    broken = false;
    // The section could be drawn now, but pulls is still 0, so it stays out; only the step to 1
    // builds it anew.
    rerender(<HomeSections sections={sections} pulls={0} />);
    expect(screen.queryByText('Utilisation')).toBeNull();

    rerender(<HomeSections sections={sections} pulls={1} />);
    expect(screen.getByText('Utilisation')).toBeTruthy();
    // The section that stood is not built again.
    expect(goodMounts).toBe(1);
    expect(reported).toHaveLength(1);
  });
});
