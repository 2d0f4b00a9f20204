/*
 * Checks how a motivator maps to its persona, then how the sheet opens, keeps a choice and saves
 * it. Motivators are made from wire values, so the tests can include ones the app does not know.
 * The sheet tests read the chosen cards through their pressed state and await the result only
 * after Save.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CheckinMotivatorDto, CheckinMotivatorGender, CheckinMotivatorType } from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { CheckinAnalyticsMotivatorSetting } from './CheckinAnalyticsMotivatorSetting';
import { motivatorPersona } from './motivatorPersonas';

beforeEach(() => installTestTranslations('en'));

/**
 * Goes through the serializer because the enums have no constant for values such as STRICT or
 * OTHER; deserializing yields the unknown gender or type that `motivatorPersona` checks for.
 */
const wire = (gender: string, type: string) =>
  memberSerializers.deserialize({ gender, type }, CheckinMotivatorDto) as CheckinMotivatorDto;

async function openSheet(motivator: CheckinMotivatorDto | undefined) {
  const { controller } = renderInNavigator({ page: () => <p>page</p> });
  const result = CheckinAnalyticsMotivatorSetting.open(controller, resolve, motivator);
  const sheet = await screen.findByTestId('checkin-motivator-setting');
  return { result, sheet };
}

/**
 * Role queries skip hidden elements, so this sees just the cards of the manner on show. A persona
 * selected under the other manner does not appear here.
 */
const chosen = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button', { pressed: true })
    .map((card) => card.textContent);

describe('the personas', () => {
  // An unknown manner still keeps the gender in the picture, so FEMALE with STRICT gives
  // `balanced-f`. An unknown gender drops the manner too: OTHER with DEMANDING gives `balanced-m`.
  it.each([
    ['FEMALE', 'BALANCED', 'vask.mobile.vlplus.checkInAnalytics.trainer.name.balanced.female', 'balanced-f'],
    ['MALE', 'DEMANDING', 'vask.mobile.vlplus.checkInAnalytics.trainer.name.demanding.male', 'demanding-m'],
    ['FEMALE', 'STRICT', undefined, 'balanced-f'],
    ['OTHER', 'DEMANDING', undefined, 'balanced-m'],
  ])('%s %s is named %s with the picture %s', (gender, type, nameKey, picture) => {
    const persona = motivatorPersona(wire(gender, type));
    expect([persona.nameKey, persona.picture]).toEqual([nameKey, picture]);
  });
});

describe('the motivator sheet', () => {
  it('shows balanced, no card chosen, without a motivator, and saving at once changes nothing', async () => {
    const { result, sheet } = await openSheet(undefined);
    expect(within(sheet).getByRole('tab', { selected: true }).textContent).toBe('Balanced');
    expect(chosen(sheet)).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await result).toBeUndefined();
  });

  it('keeps the persona tapped when another manner is shown, and saves it', async () => {
    const { result, sheet } = await openSheet(undefined);
    // Matched by its beginning because the button's name is the persona's name followed by the
    // description.
    await userEvent.click(within(sheet).getByRole('button', { name: /^Mia/ }));
    await userEvent.click(within(sheet).getByRole('tab', { name: 'Demanding' }));
    // Empty because the tapped card now sits in the hidden panel, not because the choice was lost;
    // the saved value below proves that.
    expect(chosen(sheet)).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    const saved = await result;
    expect([saved?.gender, saved?.type]).toEqual([
      CheckinMotivatorGender.FEMALE,
      CheckinMotivatorType.BALANCED,
    ]);
  });

  it('opens on the member’s demanding persona, chosen', async () => {
    const { sheet } = await openSheet(wire('MALE', 'DEMANDING'));
    expect(within(sheet).getByRole('tab', { selected: true }).textContent).toBe('Demanding');
    // `textContent` joins name and description without a space, since the gap between them is an
    // empty element. The picture adds no text.
    expect(chosen(sheet)).toEqual(['MaxTough and clear: give it your all.']);
  });
});
