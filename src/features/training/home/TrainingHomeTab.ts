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
  readonly #checkupRequests = new Set<() => void>();

  constructor() {
    super(TrainingHomeTab.training);
  }

  select(tab: TrainingHomeTab): void {
    this.emit(tab);
  }

  /** The weighing shortcut: the check-up tab, also when the holder has it and a swipe left it. */
  changeToCheckupTab(): void {
    this.emit(TrainingHomeTab.checkUp);
    for (const request of [...this.#checkupRequests]) request();
  }

  /**
   * Follows every request of the weighing shortcut. A swipe tells the holder
   * nothing, so a request that finds the check-up tab held publishes no state.
   */
  onCheckupRequested(listener: () => void): () => void {
    this.#checkupRequests.add(listener);
    return () => this.#checkupRequests.delete(listener);
  }
}
