/*
 * Renders the week list and its header tile in a theme and checks what a reload, a touch and a
 * finished week change on screen. The list skips weeks that are equal by value, so the reload test
 * passes freshly built weeks on every render, as a real reload would. The tile tests compare one
 * drawn look with another instead of naming colours, so they hold for any theme whose pressed
 * colours differ.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VLIcon } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { TrainingWeekProgressTile, TrainingWeeksList } from './TrainingWeeksList';
import { WeeklyWorkout, WorkoutWeek } from './workoutWeeks';

/**
 * One fixed time for every done workout, so that weeks built twice come out equal.
 */
const DONE = Temporal.ZonedDateTime.from('2026-03-02T18:00:00+01:00[Europe/Berlin]');

/** The weeks as a reload builds them: new objects every time, `done` workouts of two a week. */
function weeks(done: readonly number[]): WorkoutWeek[] {
  // For weeks([2, 1, 0]), week 1 has both workouts done with execution ids 40 and 41, week 2 has
  // its first done with id 42, and week 3 has none. The last argument, i * 2 + w, numbers the
  // workouts 0 to 5 across the weeks.
  return done.map(
    (count, i) =>
      new WorkoutWeek(
        i + 1,
        [0, 1].map(
          (w) =>
            new WeeklyWorkout(
              7 + w,
              `Day ${w + 1}`,
              3,
              w,
              w < count ? DONE : undefined,
              w < count ? 40 + i * 2 + w : undefined,
              undefined,
              i * 2 + w,
            ),
        ),
      ),
  );
}

/**
 * Takes the count out of each button's text; a button without one would give undefined and fail
 * the comparison.
 */
const subtitles = () =>
  screen.getAllByRole('button').map((button) => /\d of \d/.exec(button.textContent ?? '')?.[0]);

describe("a plan's weeks", () => {
  it('show what a reload brings: a week whose workouts changed, and equal weeks as they were', () => {
    installTestTranslations('en');
    const { rerender } = renderInTheme(<TrainingWeeksList workoutWeeks={weeks([2, 1, 0])} />);
    expect(subtitles()).toEqual(['2 of 2', '1 of 2', '0 of 2']);
    rerender(<TrainingWeeksList workoutWeeks={weeks([2, 1, 0])} />);
    expect(subtitles()).toEqual(['2 of 2', '1 of 2', '0 of 2']);
    // Weeks 2 and 3 each gain a done workout and week 4 is new, so a comparison that wrongly held
    // them equal would leave old counts standing.
    rerender(<TrainingWeeksList workoutWeeks={weeks([2, 2, 1, 0])} />);
    expect(subtitles()).toEqual(['2 of 2', '2 of 2', '1 of 2', '0 of 2']);
    expect(screen.getByRole('button', { name: /Week 4/ })).toHaveAttribute('aria-expanded', 'false');
  });

  it("draws its header's count and arrow as a list row does, pressed while touched", () => {
    installTestTranslations('en');
    renderInTheme(
      <TrainingWeekProgressTile
        title="Week 1"
        subtitle="1 of 2"
        progress={0.5}
        expanded={false}
        onTap={() => {}}
      />,
    );
    const header = screen.getByRole('button', { name: /Week 1/ });
    const subtitle = screen.getByText('1 of 2');
    const arrow = header.lastElementChild as HTMLElement;
    // Read anew on each call. The arrow is compared by its markup, since its colour sits inside
    // the icon.
    const looks = () => [subtitle.style.color, subtitle.style.fontSize, arrow.outerHTML];
    const normal = looks();
    // The list rows' label: the medium body text, not the small one.
    expect(normal[1]).toBe('16px');
    fireEvent.pointerDown(header, { button: 0 });
    const pressed = looks();
    expect(pressed[0]).not.toBe(normal[0]);
    // A touch changes the colours but not the text size, so the row does not shift.
    expect(pressed[1]).toBe(normal[1]);
    expect(pressed[2]).not.toBe(normal[2]);
    fireEvent.pointerUp(header);
    expect(looks()).toEqual(normal);
  });

  it("marks a done week in the brand's colour", () => {
    installTestTranslations('en');
    // A component of its own, because the brand colour comes from a hook that needs the theme
    // around it.
    function BrandMark() {
      return (
        <span data-testid="brand-mark">
          <VLIcon variant="successCircle" size={28} color={useComponentStyles().icons.brand} />
        </span>
      );
    }
    renderInTheme(
      <>
        <TrainingWeekProgressTile
          title="Week 1"
          subtitle="2 of 2"
          progress={1}
          expanded={false}
          onTap={() => {}}
        />
        <BrandMark />
      </>,
    );
    const header = screen.getByRole('button', { name: /Week 1/ });
    // Only the insides are compared, as the tile's box and the test's span differ. A progress of 1
    // must draw this mark instead of the ring.
    expect(header.firstElementChild!.innerHTML).toBe(screen.getByTestId('brand-mark').innerHTML);
  });
});
