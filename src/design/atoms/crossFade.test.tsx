import { act, screen } from '@testing-library/preact';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { CrossFade } from './crossFade';

const mounts: string[] = [];
function Step({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

describe('the cross-fade', () => {
  beforeEach(() => {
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
});
