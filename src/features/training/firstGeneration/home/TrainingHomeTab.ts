import { TrainingHomeTabCubit } from '../../home/TrainingHomeTab';

/**
 * The first generation's selected tab of the workouts tab: the same tabs and
 * steps as the second generation's, keyed apart so a weighing message of one
 * generation switches only that generation's page.
 */
export class FirstGenerationTrainingHomeTabCubit extends TrainingHomeTabCubit {}
