/*
 * Checks how the cross-fade replaces one content with another: which layers are in the DOM, which
 * of them is hidden from assistive technology, and which animations are started. Time is faked, so
 * the removal of the old layer happens when a test advances the clock. A shared list records
 * mounts, and a recording `animate` stands in for the browser's in the last test.
 */
import { act, screen } from '@testing-library/preact';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { CrossFade } from './crossFade';

const mounts: string[] = [];
function Step({ name }: { name: string }) {
  // Runs on mount and when the name changes, so content that was built a second time would leave a
  // second entry in `mounts`.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

describe('the cross-fade', () => {
  beforeEach(() => {
    // Must be switched on before the render, because the timer that drops the old layer is set by
    // an effect.
    vi.useFakeTimers();
    mounts.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the old content, hidden from assistive technology, while the new one comes, then drops it', () => {
    const { rerender } = renderInTheme(
      <CrossFade id="a">
        <Step name="first" />
      </CrossFade>,
    );
    rerender(
      <CrossFade id="b">
        <Step name="second" />
      </CrossFade>,
    );
    expect(screen.getByText('first').closest('[aria-hidden]')).not.toBeNull();
    expect(screen.getByText('second').closest('[aria-hidden]')).toBeNull();
    // 300 ms is the default duration, after which the timer removes every layer older than the top
    // one.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The leaving content was not built again: each content mounted once.
    expect(mounts).toEqual(['first', 'second']);
  });

  it('updates the shown content in place while its id stays', () => {
    const { rerender } = renderInTheme(
      <CrossFade id="a">
        <p>one</p>
      </CrossFade>,
    );
    rerender(
      <CrossFade id="a">
        <p>two</p>
      </CrossFade>,
    );
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two').closest('[aria-hidden]')).toBeNull();
  });

  it('fades the coming content in and the leaving one out over its time, each on its own curve', () => {
    const animations: { frames: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
    const animate = vi.fn(function (frames: Keyframe[], options: KeyframeAnimationOptions) {
      animations.push({ frames, options });
      return { cancel: () => undefined } as unknown as Animation;
    });
    // A layer skips its fade where elements have no `animate`. The property is configurable so
    // that it can be deleted at the end.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const easing = { in: 'cubic-bezier(0.95, 0.05, 0.795, 0.035)', out: 'cubic-bezier(0.78, 0, 0.81, 0)' };
      const { rerender } = renderInTheme(
        <CrossFade id="a" durationMs={100} easing={easing}>
          <p>first</p>
        </CrossFade>,
      );
      // The first layer has serial 0 and does not fade in.
      expect(animations).toEqual([]);
      rerender(
        <CrossFade id="b" durationMs={100} easing={easing}>
          <p>second</p>
        </CrossFade>,
      );
      // The opacity of the first frame tells the direction: 1 for the leaving layer, 0 for the
      // coming one. The order of the two does not matter.
      expect(
        animations.map(({ frames, options }) => [frames[0]?.opacity, options.duration, options.easing]),
      ).toEqual(
        expect.arrayContaining([
          [1, 100, easing.out],
          [0, 100, easing.in],
        ]),
      );
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
