/*
 * Tests the guard alone and then inside a component, using an action whose promise the test
 * settles by hand. While a run is held open, further presses must add nothing to `runs`; once it
 * is settled, the next press must add an entry.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { oneAtATime, useOneAtATime } from './oneAtATime';

/** An action whose runs end when the test says. */
function held() {
  const runs: { args: unknown[]; end: (error?: Error) => void }[] = [];
  const action = (...args: unknown[]) =>
    new Promise<void>((resolve, reject) => {
      // A promise executor runs synchronously, so a run is recorded before the press returns and
      // can be counted without awaiting.
      runs.push({ args, end: (error) => (error ? reject(error) : resolve()) });
    });
  return { runs, action };
}

describe('oneAtATime', () => {
  it('acts once for two presses in a row, on the first press', async () => {
    const { runs, action } = held();
    const press = oneAtATime(action);
    const first = press('first');
    const second = press('second');
    expect(runs.map((r) => r.args)).toEqual([['first']]);
    runs[0]!.end();
    await Promise.all([first, second]);
    expect(runs).toHaveLength(1);
  });

  it.each([
    ['ended', undefined],
    ['failed', new Error('refused')],
  ])('acts again once the run has %s', async (_, error) => {
    const { runs, action } = held();
    const press = oneAtATime(action);
    const first = press();
    runs[0]!.end(error);
    // The guard is released before the run's promise settles, so awaiting it is enough. The catch
    // only absorbs the failure this case provokes.
    await first.catch(() => undefined);
    void press();
    expect(runs).toHaveLength(2);
  });

  it("gives the second press the first run's outcome", async () => {
    const { runs, action } = held();
    const press = oneAtATime(action);
    const first = press();
    const second = press();
    runs[0]!.end(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await expect(second).rejects.toThrow('refused');
  });
});

describe('useOneAtATime', () => {
  it('takes one of two clicks that come before the next render, which a flag in state would not', async () => {
    const { runs, action } = held();
    function Delete() {
      const [asked, setAsked] = useState(0);
      const press = useOneAtATime(async () => {
        setAsked((n) => n + 1);
        await action();
      });
      return (
        <button type="button" onClick={() => void press()}>
          Delete {asked}
        </button>
      );
    }
    render(<Delete />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(runs).toHaveLength(1);
    runs[0]!.end();
    // The count of 1 shows that the second click never reached the handler. Waiting for it also
    // lets the ended run settle, so the next click can start a new one.
    await screen.findByText('Delete 1');
    fireEvent.click(button);
    expect(runs).toHaveLength(2);
  });
});
