import { act, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Query_BodyCircumferences_bodyCircumferences } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { StateHolderProvider } from '@/foundation/state';
import { VlTrackingRepository } from '@/features/tracking';
import { recordingTracking } from '@/test/usageEvents';
import { firstGenerationScreens } from '../firstGeneration/workoutScreens/firstGenerationScreens';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
} from '../workoutScreens/WorkoutScreensGeneration';
import { BodyCircumferenceCubit } from './BodyCircumferenceCubit';
import { BodyCircumferenceValue, BodyCircumferenceView } from './BodyCircumferenceView';
import type { WeighingRepository } from './WeighingRepository';

describe('a body circumference value', () => {
  it.each([
    ['Chest', undefined, 'Chest 102.0 cm'],
    ['Left leg', 1.5, 'Left leg 102.0 cm+1.5'],
  ])('reads its label %s apart from its value', (label, difference, text) => {
    renderInTheme(<BodyCircumferenceValue value={102} label={label} difference={difference} unit="cm" />);
    expect(screen.getByTestId('circumference-value').textContent).toBe(text);
  });
});

describe('the circumference section', () => {
  // The first generation's section has room around its parts (l around the waiting indicator,
  // m above the title and above the date choice); the second generation's has none of its own.
  it.each<['first' | 'second', string, string]>([
    ['first', '24px', '16px'],
    ['second', '0px', '0px'],
  ])(
    'in the %s generation: %s around the waiting indicator, %s above its title and date',
    async (generation, aroundIndicator, above) => {
      installTestTranslations('en');
      const { tracking } = await recordingTracking();
      let answer: ((entries: Query_BodyCircumferences_bodyCircumferences[]) => void) | undefined;
      const repository = {
        getBodyCircumferences: () => new Promise((resolve) => (answer = resolve)),
      } as unknown as WeighingRepository;
      renderInTheme(
        <Providers providers={[provideValue(VlTrackingRepository, tracking)]}>
          <WorkoutScreensGenerationProvider
            generation={generation === 'first' ? firstGenerationScreens : secondGenerationScreens}
          >
            <Navigator
              routes={{
                home: {
                  render: () => (
                    <StateHolderProvider
                      of={BodyCircumferenceCubit}
                      create={() => new BodyCircumferenceCubit(repository)}
                      startWith={(cubit) => cubit.loadBodyCircumferences()}
                    >
                      <BodyCircumferenceView />
                    </StateHolderProvider>
                  ),
                },
              }}
              initialRoute="home"
            />
          </WorkoutScreensGenerationProvider>
        </Providers>,
      );
      expect(screen.getByTestId('body-circumferences-loading').style.padding).toBe(aroundIndicator);
      await waitFor(() => expect(answer).toBeDefined());
      await act(async () =>
        answer!([
          Query_BodyCircumferences_bodyCircumferences.fromJson({
            measurementDate: '2026-05-01T07:30:00Z',
            waistCircumference: 85,
            __typename: 'BodyCircumference',
          }),
        ]),
      );
      expect((await screen.findByTestId('body-circumferences')).style.paddingTop).toBe(above);
      expect(screen.getByTestId('body-circumferences-card').style.paddingTop).toBe(above);
    },
  );
});
