/*
 * Renders the body picture for a member of a given gender and reads back its layers by tint. Each
 * layer carries its picture's path and its tint as data attributes, so the tests can check the
 * choice and order of pictures without looking at pixels.
 */
import { screen } from '@testing-library/preact';
import { Enum_MuscleGroup } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  UserAccountCubit,
  VerifiedConnected,
  type UserAccount,
  type UserAccountState,
} from '@/features/account';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Cubit } from '@/foundation/state';
import { TrainingMuscleGroups } from './TrainingMuscleGroups';

/**
 * Holds a loaded account with nothing but a gender; without a loaded account the component shows
 * its pending view and no picture.
 */
class AccountOf extends Cubit<UserAccountState> {
  constructor(genderIdentifier: string) {
    super(new VerifiedConnected({ genderIdentifier } as UserAccount));
  }
}

function draw(gender: string, props: Parameters<typeof TrainingMuscleGroups>[0]) {
  installTestTranslations('en');
  renderInTheme(
    <Providers
      providers={[provideValue(UserAccountCubit, new AccountOf(gender) as unknown as UserAccountCubit)]}
    >
      <TrainingMuscleGroups {...props} />
    </Providers>,
  );
  const picture = screen.getByTestId('training-muscle-groups');
  // Paths come back in document order, which is also the order of painting: later layers lie over
  // earlier ones.
  const layers = (tint: string) =>
    [...picture.querySelectorAll(`[data-tint="${tint}"]`)].map((layer) =>
      layer.getAttribute('data-muscle-layer'),
    );
  return { picture, layers };
}

const { CHEST, TRICEPS, FRONT_SHOULDER } = Enum_MuscleGroup;

describe('the body picture', () => {
  it.each([
    ['female', 'female'],
    ['male', 'male'],
    ['unisex', 'male'],
    ['diverse', 'male'],
  ])('of a member whose gender is %s is the %s body', (gender, body) => {
    const { picture, layers } = draw(gender, { primary: [CHEST], secondary: [], fullBody: false });
    // The attribute and the folder in the paths are worked out in separate places, so both are
    // checked.
    expect(picture.getAttribute('data-gender')).toBe(body);
    expect(layers('bodyBackground')).toEqual([`assets/muscle-groups/${body}/BODY.svg`]);
    expect(layers('selectedPrimaryMuscleGroup')).toEqual([`assets/muscle-groups/${body}/CHEST.svg`]);
  });

  it('marks the secondary groups under the primary ones, all twenty for a full-body exercise', () => {
    const parts = draw('male', { primary: [CHEST], secondary: [TRICEPS, FRONT_SHOULDER], fullBody: false });
    expect(parts.layers('selectedSecondaryMuscleGroup')).toEqual([
      'assets/muscle-groups/male/TRICEPS.svg',
      'assets/muscle-groups/male/FRONTSHOULDER.svg',
    ]);
    // The first picture must go, because getByTestId fails when it finds two.
    document.body.innerHTML = '';
    const full = draw('male', { primary: [CHEST], secondary: [TRICEPS], fullBody: true });
    // The full list takes the place of the given secondary groups, so TRICEPS is not added to the
    // twenty. CHEST is among them and is drawn again as primary on top.
    expect(full.layers('selectedSecondaryMuscleGroup')).toHaveLength(20);
    expect(full.layers('selectedPrimaryMuscleGroup')).toEqual(['assets/muscle-groups/male/CHEST.svg']);
  });

  // The group is filtered out before its path is asked for; the path function itself would throw
  // for it.
  it('leaves out a group the app has no picture of instead of failing', () => {
    const { layers } = draw('female', {
      primary: [Enum_MuscleGroup.fromJson('NECK'), CHEST],
      secondary: [],
      fullBody: false,
    });
    expect(layers('selectedPrimaryMuscleGroup')).toEqual(['assets/muscle-groups/female/CHEST.svg']);
  });
});
