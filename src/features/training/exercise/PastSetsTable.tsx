import type {
  Enum_ExerciseType,
  Fragment_TrainingSetExecutionFragment,
  Fragment_TrainingSetExecutionParameterValueFragment,
} from '@/api/training/generated';
import { Body, Hr, styleClass } from '@/design';
import { parameterUnitAndValueFormatted } from '../enumTranslations';
import { TrainingSetExecutionExtension, trainingSetParameterValue } from '../setAndParameterTexts';
import { ParameterTypeIntegerExtension } from '../workoutExecution/model/TrainingSetParameterExecution';
import { setParameterValueFromExecutionValue } from '../workoutExecution/WorkoutPlanDetailQueryConverter';

const rowClass = styleClass({ display: 'flex', gap: 12, padding: '8px 0', alignItems: 'baseline' });
const orderClass = styleClass({ flex: '0 0 72px' });
const valuesClass = styleClass({ flex: 1, display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 4 });

type SetExecution = Pick<
  Fragment_TrainingSetExecutionFragment,
  'id' | 'executionOrder' | 'trainingSetExecutionParameterValues'
>;

type Value = Fragment_TrainingSetExecutionParameterValueFragment;
const NUMBER_KINDS = [
  'TrainingSetParameterIntValue',
  'TrainingSetParameterDecimalValue',
  'TrainingSetParameterIntRangeValue',
];

/** A value's text with its unit; a value without a number (a text) stays out. */
function valueText(value: Value): string | undefined {
  const type = value.trainingSetParameter?.exerciseParameterType ?? value.exerciseParameterType;
  if (type === undefined || !NUMBER_KINDS.includes(value.value.__typename)) return undefined;
  const unit = ParameterTypeIntegerExtension.defaultUnit(type);
  try {
    const text = trainingSetParameterValue(type, unit, setParameterValueFromExecutionValue(value.value));
    return parameterUnitAndValueFormatted(unit, text).trim();
  } catch {
    return undefined;
  }
}

/** The sets a member did, one row each in the server's order: "1. Set" and the recorded values. */
export function PastSetsTable({
  sets,
  exerciseTypes,
}: {
  sets: readonly SetExecution[];
  exerciseTypes: readonly Enum_ExerciseType[];
}) {
  if (sets.length === 0) return null;
  return (
    <div data-testid="past-sets-table">
      {sets.map((set, index) => (
        <div key={set.id}>
          {index > 0 && <Hr variant="thin" />}
          <div className={rowClass}>
            <span className={orderClass}>
              <Body variant="smallBoldContrastStrong">
                {TrainingSetExecutionExtension.sortingOrderText(set, exerciseTypes)}
              </Body>
            </span>
            <span className={valuesClass}>
              {TrainingSetExecutionExtension.displayedParameterValues(set).map((value) => {
                const text = valueText(value);
                return text ? (
                  <Body key={value.id} variant="smallRegularContrastSoft">
                    {text}
                  </Body>
                ) : null;
              })}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
