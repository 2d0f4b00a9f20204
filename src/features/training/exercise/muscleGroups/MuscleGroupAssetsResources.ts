import { Enum_MuscleGroup } from '@/api/training/generated';

/** The twenty muscle groups that have a picture, in the order they are drawn. */
export const PICTURED_MUSCLE_GROUPS: readonly Enum_MuscleGroup[] = [
  Enum_MuscleGroup.ABDUCTORS,
  Enum_MuscleGroup.ADDUCTORS,
  Enum_MuscleGroup.HAMSTRINGS,
  Enum_MuscleGroup.LEG_EXTENSOR,
  Enum_MuscleGroup.BICEPS,
  Enum_MuscleGroup.CHEST,
  Enum_MuscleGroup.STRAIGHT_ABS,
  Enum_MuscleGroup.GLUTES,
  Enum_MuscleGroup.HIP,
  Enum_MuscleGroup.LATS,
  Enum_MuscleGroup.BACK_EXTENSOR,
  Enum_MuscleGroup.OBLIQUE_ABS,
  Enum_MuscleGroup.FRONT_SHOULDER,
  Enum_MuscleGroup.ROTATOR_CUFF,
  Enum_MuscleGroup.TRAPS,
  Enum_MuscleGroup.TRICEPS,
  Enum_MuscleGroup.FOREARM,
  Enum_MuscleGroup.CALVES,
  Enum_MuscleGroup.SIDE_SHOULDER,
  Enum_MuscleGroup.REAR_SHOULDER,
];

export class UnknownMuscleGroupError extends Error {
  constructor() {
    super('unknown muscle');
    this.name = 'UnknownMuscleGroupError';
  }
}

/** "female" draws the female body; every other gender (also "unisex") the male one. */
const folderOf = (gender: string) => (gender === 'female' ? 'female' : 'male');

/** The paths of the body pictures, per gender, in the training pictures' package. */
export const MuscleGroupAssetsResources = {
  getBodyBackgroundAsset: (gender: string): string => `assets/muscle-groups/${folderOf(gender)}/BODY.svg`,
  getBodyMuscleGroupsAsset: (gender: string): string =>
    `assets/muscle-groups/${folderOf(gender)}/BODY-musclegroups.svg`,
  /** Fails for a group without a picture. */
  getMuscleGroupAsset(muscleGroup: Enum_MuscleGroup, gender: string): string {
    if (!PICTURED_MUSCLE_GROUPS.includes(muscleGroup)) throw new UnknownMuscleGroupError();
    return `assets/muscle-groups/${folderOf(gender)}/${muscleGroup.name.replaceAll('_', '')}.svg`;
  },
};
