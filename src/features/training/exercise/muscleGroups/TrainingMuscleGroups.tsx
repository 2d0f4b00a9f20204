import type { Enum_MuscleGroup } from '@/api/training/generated';
import {
  assetMaskCss,
  assetUrl,
  classNames,
  PendingAction,
  recordClass,
  registerAsset,
  styleClass,
} from '@/design';
import { useComponentStyles, type TrainingMuscleGroupsStyle } from '@/design/theme';
import type { Color } from '@/foundation/utils/color';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { UserAccountCubit, UserAccountLoaded } from '@/features/account';
import { TRAINING_PACKAGE } from '../../exerciseCoverImage';
import { MuscleGroupAssetsResources, PICTURED_MUSCLE_GROUPS } from './MuscleGroupAssetsResources';

// Our own drawings: the body's front and back side by side, one shape per muscle group and gender.
const drawings = import.meta.glob<string>('./assets/*/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
for (const [file, url] of Object.entries(drawings)) {
  registerAsset(TRAINING_PACKAGE, `assets/muscle-groups/${file.slice('./assets/'.length)}`, url);
}

const stackClass = styleClass({ position: 'relative', width: '100%', height: '100%' });
const layerClass = styleClass({ position: 'absolute', inset: 0 });

type Tint = keyof Pick<
  TrainingMuscleGroupsStyle,
  'bodyBackground' | 'nonSelectedMuscle' | 'selectedPrimaryMuscleGroup' | 'selectedSecondaryMuscleGroup'
>;

/** One picture of the body, painted in one of the style's colours through its shape. */
function Layer({ path, style, tint }: { path: string; style: TrainingMuscleGroupsStyle; tint: Tint }) {
  const url = `url("${assetUrl(path, TRAINING_PACKAGE)}")`;
  const color: Color = style[tint];
  return (
    <span
      aria-hidden="true"
      data-muscle-layer={path}
      data-tint={tint}
      className={classNames(
        layerClass,
        styleClass(assetMaskCss(url)),
        recordClass(style, `muscle-${tint}`, () => ({ background: color.toCss() })),
      )}
    />
  );
}

/**
 * The member's body (the female one for "female", the male one otherwise)
 * with the secondary muscle groups and, over them, the primary ones marked;
 * a full-body exercise marks every group as secondary. Groups without a
 * picture are left out.
 */
export function TrainingMuscleGroups({
  primary,
  secondary,
  fullBody,
}: {
  primary: readonly Enum_MuscleGroup[];
  secondary: readonly Enum_MuscleGroup[];
  fullBody: boolean;
}) {
  const t = useTranslate();
  const style = useComponentStyles().trainingMuscleGroupsStyle;
  const account = useHolderState(UserAccountCubit);
  if (!(account instanceof UserAccountLoaded)) {
    return (
      <div className={styleClass({ display: 'flex', justifyContent: 'center' })}>
        <PendingAction />
      </div>
    );
  }
  const gender = account.account.genderIdentifier;
  const pictured = (groups: readonly Enum_MuscleGroup[]) =>
    groups.filter((group) => PICTURED_MUSCLE_GROUPS.includes(group));
  const groupLayers = (groups: readonly Enum_MuscleGroup[], tint: Tint) =>
    pictured(groups).map((group) => (
      <Layer
        key={`${tint}-${group.name}`}
        path={MuscleGroupAssetsResources.getMuscleGroupAsset(group, gender)}
        style={style}
        tint={tint}
      />
    ));
  return (
    <div
      role="img"
      aria-label={t('vask.mobile.training.exercise.detail.muscle.groups')}
      data-testid="training-muscle-groups"
      data-gender={gender === 'female' ? 'female' : 'male'}
      className={stackClass}
    >
      <Layer
        path={MuscleGroupAssetsResources.getBodyBackgroundAsset(gender)}
        style={style}
        tint="bodyBackground"
      />
      <Layer
        path={MuscleGroupAssetsResources.getBodyMuscleGroupsAsset(gender)}
        style={style}
        tint="nonSelectedMuscle"
      />
      {groupLayers(fullBody ? PICTURED_MUSCLE_GROUPS : secondary, 'selectedSecondaryMuscleGroup')}
      {groupLayers(primary, 'selectedPrimaryMuscleGroup')}
    </div>
  );
}
