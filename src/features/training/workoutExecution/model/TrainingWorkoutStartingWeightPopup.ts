import { field, record, type RecordOf } from '@/foundation/record';
import { storedUnion, unionCase } from './workoutJson';

// Every case carries the plan workout's execution order it was decided for (0 outside a plan).
const fields = { executionOrder: field.int().required() };
const ToDisplayRecord = record(
  'TrainingWorkoutStartingWeightPopupToDisplay',
  fields,
  unionCase('TrainingWorkoutStartingWeightPopup', 'toDisplay'),
);
const NotToDisplayRecord = record(
  'TrainingWorkoutStartingWeightPopupNotToDisplay',
  fields,
  unionCase('TrainingWorkoutStartingWeightPopup', 'notToDisplay'),
);
const DisplayedRecord = record(
  'TrainingWorkoutStartingWeightPopupDisplayed',
  fields,
  unionCase('TrainingWorkoutStartingWeightPopup', 'displayed'),
);

/** The hint to enter starting weights is to be shown. */
export type TrainingWorkoutStartingWeightPopupToDisplay = RecordOf<typeof ToDisplayRecord>;
/** No hint for this run. */
export type TrainingWorkoutStartingWeightPopupNotToDisplay = RecordOf<typeof NotToDisplayRecord>;
/** The hint has been shown. */
export type TrainingWorkoutStartingWeightPopupDisplayed = RecordOf<typeof DisplayedRecord>;

/** Whether the hint to enter starting weights is still to be shown. */
export type TrainingWorkoutStartingWeightPopup =
  | TrainingWorkoutStartingWeightPopupToDisplay
  | TrainingWorkoutStartingWeightPopupNotToDisplay
  | TrainingWorkoutStartingWeightPopupDisplayed;

export const TrainingWorkoutStartingWeightPopup = {
  ...storedUnion('TrainingWorkoutStartingWeightPopup', {
    toDisplay: ToDisplayRecord,
    notToDisplay: NotToDisplayRecord,
    displayed: DisplayedRecord,
  }),
  toDisplay: (executionOrder: number): TrainingWorkoutStartingWeightPopupToDisplay =>
    ToDisplayRecord.create({ executionOrder }),
  notToDisplay: (executionOrder: number): TrainingWorkoutStartingWeightPopupNotToDisplay =>
    NotToDisplayRecord.create({ executionOrder }),
  displayed: (executionOrder: number): TrainingWorkoutStartingWeightPopupDisplayed =>
    DisplayedRecord.create({ executionOrder }),
  isToDisplay: (popup: unknown): popup is TrainingWorkoutStartingWeightPopupToDisplay =>
    ToDisplayRecord.is(popup),
};
