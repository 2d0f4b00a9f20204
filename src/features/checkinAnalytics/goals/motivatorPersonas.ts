import type { CheckinMotivatorDto, CheckinMotivatorType } from '@/api/member/booking';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.';

export type PersonaPicture = 'balanced-f' | 'demanding-f' | 'balanced-m' | 'demanding-m';

export interface MotivatorPersona {
  /** Text keys; undefined where the wire value is one the app does not know. */
  readonly nameKey?: string;
  readonly descriptionKey?: string;
  readonly picture: PersonaPicture;
}

/** Who a motivator is: name, description and picture by gender and manner. */
export function motivatorPersona(motivator: CheckinMotivatorDto): MotivatorPersona {
  const gender = motivator.gender.isUnknown ? undefined : motivator.gender.name;
  const type = motivator.type.isUnknown ? undefined : motivator.type.name;
  if (gender === undefined) return { picture: 'balanced-m' };
  const g = gender === 'FEMALE' ? 'female' : 'male';
  const initial = gender === 'FEMALE' ? 'f' : 'm';
  if (type === undefined) return { picture: `balanced-${initial}` };
  const t = type === 'DEMANDING' ? 'demanding' : 'balanced';
  return {
    nameKey: `${KEY}trainer.name.${t}.${g}`,
    descriptionKey: `${KEY}trainer.description.${t}.${g}`,
    picture: `${t}-${initial}`,
  };
}

/** The manner's title key; undefined for one the app does not know. */
export function motivatorTypeTitleKey(type: CheckinMotivatorType): string | undefined {
  if (type.isUnknown) return undefined;
  return type.name === 'DEMANDING'
    ? `${KEY}goalsPage.motivatorDemanding.title`
    : `${KEY}goalsPage.motivatorBalanced.title`;
}
