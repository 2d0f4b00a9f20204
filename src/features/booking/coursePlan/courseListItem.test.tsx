/*
 * Renders the course card for a table of trainer lists and compares the pictures it shows with the
 * expected names, in order. Each row's trainers become the employees of a demo course date, which
 * is rendered inside the theme.
 */
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { courseDate } from '../testing/courseDates';
import { CourseListItem } from './CourseListItem';

const trainer = (id: number, firstname: string, standIn?: unknown) => ({
  id,
  firstname,
  lastname: 'Demo',
  image: { bucketName: 'b', objectKey: `trainer-${id}` },
  ...(standIn === undefined ? {} : { standIn }),
});

const courseWith = (employees: unknown[]) => courseDate({}, { employees });

describe("a course card's trainers", () => {
  it.each([
    ['no trainer', [], []],
    ['one trainer', [trainer(1, 'Mia')], ['Mia Demo']],
    [
      'two trainers, the second away: each in a place of its own, the stand-in for the one away',
      [trainer(1, 'Mia'), trainer(2, 'Jon', trainer(3, 'Ava'))],
      ['Mia Demo', 'Ava Demo'],
    ],
  ])('%s', (_name, employees, shown) => {
    installTestTranslations('en');
    const { container } = renderInTheme(
      <CourseListItem item={courseWith(employees)} showDate={false} onTap={() => undefined} />,
    );
    // The card spaces its pictures: one place for each, holding one picture.
    const places = [...container.querySelectorAll('[data-card-images] > *')];
    expect(places.map((place) => place.querySelectorAll('[data-avatar]').length)).toEqual(shown.map(() => 1));
    // A place without a picture already fails the count above, so the non-null assertion is
    // reached only with a picture there.
    expect(places.map((place) => place.querySelector('[data-avatar]')!.getAttribute('aria-label'))).toEqual(
      shown,
    );
  });
});
