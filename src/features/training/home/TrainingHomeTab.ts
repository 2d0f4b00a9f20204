import { Cubit } from '@/foundation/state';

/** The tabs of the workouts tab, in bar order. */
export const TrainingHomeTab = {
  training: 'training',
  checkUp: 'checkUp',
} as const;
export type TrainingHomeTab = (typeof TrainingHomeTab)[keyof typeof TrainingHomeTab];

export const TRAINING_HOME_TABS: readonly TrainingHomeTab[] = [
  TrainingHomeTab.training,
  TrainingHomeTab.checkUp,
];

/** The translation key of a tab's label. */
export function trainingHomeTabLabel(tab: TrainingHomeTab): string {
  return tab === TrainingHomeTab.training ? 'vask.mobile.training.training' : 'vask.mobile.check.up';
}

/**
 * The selected tab of the workouts tab. It lives with the connected app, so
 * the weighing shortcut can switch it before the page shows, and a tab left
 * keeps its selection.
 */
export class TrainingHomeTabCubit extends Cubit<TrainingHomeTab> {
  constructor() {
    super(TrainingHomeTab.training);
  }

  select(tab: TrainingHomeTab): void {
    this.emit(tab);
  }

  changeToCheckupTab(): void {
    this.emit(TrainingHomeTab.checkUp);
  }
}
