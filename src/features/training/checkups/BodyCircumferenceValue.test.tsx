/*
 * Checks what the circumference components put on the page: the reading order of a single value's
 * text, and the spacing of the whole section in both generations. The section test keeps the
 * repository's promise open to look at the waiting view first, then answers with one entry and
 * looks at the loaded view. Spacing is read from inline styles, so it doesn't depend on a
 * stylesheet.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Query_BodyCircumferences_bodyCircumferences } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { VlTrackingRepository } from '@/features/tracking';
import { recordingTracking } from '@/test/usageEvents';
import { BodyCircumferenceSection, BodyCircumferenceValue } from './BodyCircumferenceView';
import type { WeighingRepository } from './WeighingRepository';
import { InGeneration } from '../testing/generations';

describe('a body circumference value', () => {
  // "Left leg" is drawn a word a line, yet has to read with one space between its words and one
  // before the value; the change follows without a space.
  it.each([
    ['Chest', undefined, 'Chest 102.0 cm'],
    ['Left leg', 1.5, 'Left leg 102.0 cm+1.5'],
  ])('reads its label %s apart from its value', (label, difference, text) => {
    renderInTheme(<BodyCircumferenceValue value={102} label={label} difference={difference} unit="cm" />);
    expect(screen.getByTestId('circumference-value').textContent).toBe(text);
  });
});

describe('the circumference section', () => {
  it.each([
    // The second generation's section has no spacing of its own; the first's l around its waiting
    // indicator, m above its title and above its date choice, xxs between a value and its name.
    ['second', { waiting: '0px', title: '0px', dates: '0px', value: '0px' }],
    ['first', { waiting: '24px', title: '16px', dates: '16px', value: '4px' }],
  ] as const)('in the %s generation is spaced as its layout gives it', async (generation, want) => {
    installTestTranslations('en');
    const { tracking } = await recordingTracking();
    // Holds the promise's `resolve`, so the test decides when loading ends.
    let answer: ((entries: Query_BodyCircumferences_bodyCircumferences[]) => void) | undefined;
    const repository = {
      getBodyCircumferences: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as WeighingRepository;
    renderInTheme(
      <Providers providers={[provideValue(VlTrackingRepository, tracking)]}>
        <Navigator
          routes={{
            home: {
              render: () => (
                <InGeneration name={generation}>
                  <BodyCircumferenceSection repository={repository} />
                </InGeneration>
              ),
            },
          }}
          initialRoute="home"
        />
      </Providers>,
    );
    // Has to be read before the answer, as the waiting view goes away with it.
    expect(screen.getByTestId('body-circumferences-loading').style.padding).toBe(want.waiting);
    // Until the repository has been asked, `answer` is undefined and calling it would throw.
    await waitFor(() => expect(answer).toBeDefined());
    // A waist without a hip gives no ratio, and a single entry gives no change, so exactly one
    // value is drawn and `getByTestId` finds one match.
    await act(async () =>
      answer!([
        Query_BodyCircumferences_bodyCircumferences.fromJson({
          measurementDate: '2026-05-01T07:30:00Z',
          waistCircumference: 85,
          __typename: 'BodyCircumference',
        }),
      ]),
    );
    // The card and the value come in the same render as the section, so only this first look has
    // to wait.
    expect((await screen.findByTestId('body-circumferences')).style.paddingTop).toBe(want.title);
    expect(screen.getByTestId('body-circumferences-card').style.paddingTop).toBe(want.dates);
    expect(screen.getByTestId('circumference-value').style.gap).toBe(want.value);
  });
});
