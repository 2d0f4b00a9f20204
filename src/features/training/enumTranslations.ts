import type {
  Enum_BodyPart,
  Enum_ExerciseType,
  Enum_MuscleGroup,
  Enum_ParameterType,
} from '@/api/training/generated';
import { resolve } from '@/foundation/i18n';
import { logger } from '@/foundation/logging';
import type { ExerciseParameterUnit } from './ExerciseParameterUnit';

/*
 * The texts of the training schema's enumerations. A member the app does not
 * know (`$unknown`: a name a newer server sends) shows a neutral text instead
 * of failing the view that shows it.
 */

const UNKNOWN_KEY = 'vask.mobile.training.unknown.value';

const reported = new Set<string>();

/** The neutral text; the name the server sent is logged once, so a newer schema shows up. */
function unknownText(enumeration: string, member: { readonly wire: string }): string {
  const key = `${enumeration}:${member.wire}`;
  if (!reported.has(key)) {
    reported.add(key);
    logger.warn('training', `Unknown ${enumeration} member shown as the neutral text`, { wire: member.wire });
  }
  return resolve(UNKNOWN_KEY);
}

const MUSCLE_GROUP_KEYS: Readonly<Record<string, string>> = {
  ABDUCTORS: 'vask.mobile.training.muscle.group.abductors',
  ADDUCTORS: 'vask.mobile.training.muscle.group.adductors',
  HAMSTRINGS: 'vask.mobile.training.muscle.group.hamstrings',
  LEG_EXTENSOR: 'vask.mobile.training.muscle.group.leg.extensor',
  BICEPS: 'vask.mobile.training.muscle.group.biceps',
  CHEST: 'vask.mobile.training.muscle.group.chest',
  STRAIGHT_ABS: 'vask.mobile.training.muscle.group.straight.abs',
  GLUTES: 'vask.mobile.training.muscle.group.glutes',
  HIP: 'vask.mobile.training.muscle.group.hip',
  // These two keys are as the translation files have them.
  LATS: 'vask.mobile.training.muscle.group.chest.lats',
  BACK_EXTENSOR: 'vask.mobile.training.muscle.group.back.extensor',
  OBLIQUE_ABS: 'vask.mobile.training.muscle.group.oblique.abs',
  FRONT_SHOULDER: 'vask.mobile.training.muscle.group.front.shoulder',
  ROTATOR_CUFF: 'vask.mobile.training.muscle.group.rotator.cuff',
  TRAPS: 'vask.mobile.training.muscle.group.traps',
  TRICEPS: 'vask.mobile.training.muscle.group.tricpes',
  FOREARM: 'vask.mobile.training.muscle.group.forearm',
  CALVES: 'vask.mobile.training.muscle.group.calves',
  SIDE_SHOULDER: 'vask.mobile.training.muscle.group.side.shoulder',
  REAR_SHOULDER: 'vask.mobile.training.muscle.group.rear.shoulder',
};

const BODY_PART_KEYS: Readonly<Record<string, string>> = {
  LEGS: 'vask.mobile.training.body.part.legs',
  CHEST: 'vask.mobile.training.body.part.chest',
  ARMS: 'vask.mobile.training.body.part.arms',
  BACK: 'vask.mobile.training.body.part.back',
  ABS: 'vask.mobile.training.body.part.abs',
  FULL: 'vask.mobile.training.body.part.full.body',
};

const PARAMETER_TYPE_KEYS: Readonly<Record<string, string>> = {
  DURATION: 'vask.training.set.type.duration',
  REPETITION: 'vask.training.set.type.repeats',
  WEIGHT: 'vask.training.set.type.weight',
  DISTANCE: 'vask.training.set.type.distance',
  SPEED: 'vask.training.set.type.speed',
  REST: 'vask.training.set.type.pause',
  INTENSITY: 'vask.training.set.type.intensity',
  LEVEL: 'vask.training.set.type.level',
  FREQUENCY: 'vask.training.set.type.frequency',
};

function byKey(
  enumeration: string,
  member: { readonly name: string; readonly isUnknown: boolean; readonly wire: string },
  keys: Readonly<Record<string, string>>,
) {
  const key = member.isUnknown ? undefined : keys[member.name];
  return key === undefined ? unknownText(enumeration, member) : resolve(key);
}

export function translateMuscleGroup(member: Enum_MuscleGroup): string {
  return byKey('MuscleGroup', member, MUSCLE_GROUP_KEYS);
}

/** "vask.mobile.training.exercise.type." and the name in lower case, each underscore a dot. */
export function translateExerciseType(member: Enum_ExerciseType): string {
  if (member.isUnknown) return unknownText('ExerciseType', member);
  return resolve(`vask.mobile.training.exercise.type.${member.name.toLowerCase().replaceAll('_', '.')}`);
}

export function translateBodyPart(member: Enum_BodyPart): string {
  return byKey('BodyPart', member, BODY_PART_KEYS);
}

/** The title of a set parameter. */
export function translateParameterType(member: Enum_ParameterType): string {
  return byKey('ParameterType', member, PARAMETER_TYPE_KEYS);
}

/** The short unit text; a unit without text, or one the app does not know, gives the empty text. */
export function translateParameterUnit(unit: ExerciseParameterUnit): string {
  switch (unit) {
    case 'none':
    case 'vudirorUnknown':
      return '';
    // A duration is shown as minutes and seconds ("01:30"), followed by this.
    case 'seconds':
      return 'min';
    case 'minutes':
      return resolve('vask.training.set.duration.short');
    case 'kilogram':
      return resolve('vask.training.set.weight.short');
    case 'kilometer':
      return resolve('vask.training.set.distance.short');
    case 'hertz':
      return 'Hz';
    case 'level':
      return resolve('vask.mobile.training.level');
    case 'kilometerPerHour':
      return resolve('vask.training.set.speed.short');
    case 'repetition':
      return resolve('vask.mobile.training.reps');
  }
}

/** A value with its unit: the level before its value ("Level 3"), every other unit after it ("20 kg"). */
export function parameterUnitAndValueFormatted(unit: ExerciseParameterUnit, valueText: string): string {
  const unitText = translateParameterUnit(unit);
  return unit === 'level' ? `${unitText} ${valueText}` : `${valueText} ${unitText}`;
}
