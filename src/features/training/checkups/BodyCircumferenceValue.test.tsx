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
  it('has l around its waiting indicator, m above its title and above its date choice', async () => {
    installTestTranslations('en');
    const { tracking } = await recordingTracking();
    let answer: ((entries: Query_BodyCircumferences_bodyCircumferences[]) => void) | undefined;
    const repository = {
      getBodyCircumferences: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as WeighingRepository;
    renderInTheme(
      <Providers providers={[provideValue(VlTrackingRepository, tracking)]}>
        <Navigator
          routes={{
            home: {
              render: () => <BodyCircumferenceSection repository={repository} />,
            },
          }}
          initialRoute="home"
        />
      </Providers>,
    );
    expect(screen.getByTestId('body-circumferences-loading').style.padding).toBe('24px');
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
    expect((await screen.findByTestId('body-circumferences')).style.paddingTop).toBe('16px');
    expect(screen.getByTestId('body-circumferences-card').style.paddingTop).toBe('16px');
  });
});
