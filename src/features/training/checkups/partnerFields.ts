/**
 * The fields of the partners' raw results as the member reads them: a name in
 * their language and the value with its unit. A field we do not know keeps
 * its own name, split into words.
 */
import type { Translate } from '@/foundation/i18n';
import { TrainingNumbers } from '../trainingNumbers';

interface KnownField {
  readonly key: string;
  readonly unit?: string;
}

const KNOWN_FIELDS: Readonly<Record<string, KnownField>> = {
  device: { key: 'vask.mobile.training.checkup.partner.field.device' },
  weight: { key: 'vask.mobile.training.checkup.partner.field.weight', unit: 'kg' },
  fatMass: { key: 'vask.mobile.training.checkup.partner.field.fat.mass', unit: 'kg' },
  fatMassPercent: { key: 'vask.mobile.training.checkup.partner.field.fat.mass.percent', unit: '%' },
  fatFreeMass: { key: 'vask.mobile.training.checkup.partner.field.fat.free.mass', unit: 'kg' },
  skeletalMuscleMass: {
    key: 'vask.mobile.training.checkup.partner.field.skeletal.muscle.mass',
    unit: 'kg',
  },
  visceralFat: { key: 'vask.mobile.training.checkup.partner.field.visceral.fat', unit: 'l' },
  phaseAngle: { key: 'vask.mobile.training.checkup.partner.field.phase.angle', unit: '°' },
  heartRateVariability: {
    key: 'vask.mobile.training.checkup.partner.field.heart.rate.variability',
    unit: 'ms',
  },
  stressIndex: { key: 'vask.mobile.training.checkup.partner.field.stress.index' },
  recovery: { key: 'vask.mobile.training.checkup.partner.field.recovery' },
  note: { key: 'vask.mobile.training.checkup.partner.field.note' },
};

export interface PartnerField {
  readonly name: string;
  readonly value: string;
}

/** "heartRateVariability" or "heart_rate" as words: "Heart rate variability", "Heart rate". */
function words(key: string): string {
  const spaced = key
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

function valueText(value: unknown, unit: string | undefined): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    const number = TrainingNumbers.upTo(value, 2);
    if (!unit) return number;
    return unit === '°' ? `${number}${unit}` : `${number} ${unit}`;
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One field of a raw result, named and written for the member. */
export function partnerField(key: string, value: unknown, t: Translate): PartnerField {
  const known = Object.hasOwn(KNOWN_FIELDS, key) ? KNOWN_FIELDS[key] : undefined;
  return {
    name: known ? t(known.key) : words(key),
    value: valueText(value, known?.unit),
  };
}
