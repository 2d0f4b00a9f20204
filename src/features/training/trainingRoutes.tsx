import type { RouteTable } from '@/foundation/navigation';
import type { TrainingRouteParams } from './routes';

/** The training pages, for the main navigator's table. */
export const trainingRoutes: RouteTable<TrainingRouteParams> = {};
