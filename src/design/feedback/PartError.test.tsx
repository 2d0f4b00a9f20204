/*
 * Covers the two ways a failed part is shown: `PartError` given an error directly, and
 * `PartBoundary` catching a child that throws while rendering. The second test runs the whole
 * cycle of failure, report and retry, with a flag shared by the child and the retry callback
 * deciding whether the child throws.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { QelApiError, setRenderErrorHandler } from '@/foundation/errors';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { PartBoundary, PartError } from './PartError';

beforeEach(() => installTestTranslations('en'));

describe('a part that fails', () => {
  it("shows its title and the server's message, else the general text, with a retry", async () => {
    const retry = vi.fn();
    renderInTheme(
      <PartError title="Upcoming appointments" error={new QelApiError('Studio closed', 't')} retry={retry} />,
    );
    // Title and message sit in neighbouring elements, so their texts join with no space between.
    expect(screen.getByRole('alert')).toHaveTextContent('Upcoming appointmentsStudio closed');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // The first view stays mounted, hence index 1 below. A `RangeError` carries no server message,
    // so the general text stands in.
    renderInTheme(<PartError title="Teasers" error={new RangeError('bad time')} />);
    expect(screen.getAllByRole('alert')[1]).toHaveTextContent(/Teasers.*did not work/);
  });

  it('keeps a failure to build inside its part, reports it once and builds the part anew on retry', async () => {
    const reported: unknown[] = [];
    // The handler outlives this test, so the former one is kept and put back in `finally`, even
    // when an assertion fails.
    const previous = setRenderErrorHandler((error) => reported.push(error));
    const failure = new RangeError('Invalid time zone offset');
    let broken = true;
    function Section() {
      if (broken) throw failure;
      return <p>Your next course</p>;
    }
    // Has to clear the flag before `Section` is rendered again, or that render would throw once
    // more.
    const reload = vi.fn(() => {
      broken = false;
    });
    try {
      renderInTheme(
        <main>
          <PartBoundary title="Upcoming appointments" onRetry={reload}>
            <Section />
          </PartBoundary>
          <nav aria-label="Main menu">
            <button type="button">Profile</button>
          </nav>
        </main>,
      );
      expect(screen.getByRole('alert')).toHaveTextContent('Upcoming appointments');
      expect(screen.getByRole('button', { name: 'Profile' })).toBeVisible();
      expect(reported).toEqual([failure]);

      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Your next course')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      setRenderErrorHandler(previous);
    }
  });
});
