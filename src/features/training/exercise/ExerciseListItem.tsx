import { Body, styleClass, useSpacing, type ImageSource } from '@/design';
import { TrainingSetsTable } from '../assignments/TrainingSetsTable';
import type { TrainingSetRow } from '../assignments/trainingSetRows';
import { ExercisePreview, ExercisePreviewContent } from '../workoutScreens/ExercisePreview';
import { ExerciseInfoButton } from './ExerciseInfoButton';
import type { TrainingExerciseOverview } from './TrainingExerciseOverview';

const columnClass = styleClass({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const titleRowClass = styleClass({ display: 'flex', alignItems: 'center' });

/**
 * An exercise with its sets, as the plan and past-workout lists show it: its
 * preview on the left (never marked done), and beside it the name in bold with
 * the information button that opens its sheet, the sets' table under the name.
 */
export function ExerciseListItem({
  imageSource,
  title,
  info,
  rows,
}: {
  imageSource: ImageSource;
  title: string;
  /** The exercise its information button opens. */
  info: TrainingExerciseOverview;
  rows: readonly TrainingSetRow[];
}) {
  const gap = useSpacing('s');
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'flex-start' })} style={{ gap }}>
      <ExercisePreview content={ExercisePreviewContent.image(imageSource)} />
      <div className={columnClass}>
        <div className={titleRowClass}>
          <span className={styleClass({ flex: 1, minWidth: 0 })}>
            <Body variant="mediumBoldContrastStrong">{title}</Body>
          </span>
          <ExerciseInfoButton overview={info} />
        </div>
        {rows.length > 0 && <TrainingSetsTable rows={rows} />}
      </div>
    </div>
  );
}
