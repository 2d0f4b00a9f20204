/*
 * Draws a single labelled row that pushes the archived plans route when tapped. The result of the
 * push is dropped, so nothing here waits for the member to return.
 */
import { ListElement, SelectCard } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { TrainingRouteNames, useTrainingNavigator } from '../routes';

/** The training home's way into the archive of finished plans. */
export function TrainingArchiveRow() {
  const t = useTranslate();
  const navigator = useTrainingNavigator();
  const open = () => void navigator.push(TrainingRouteNames.archivedTrainingPlans);
  return (
    <div data-testid="training-archive-row">
      <SelectCard.wrapper>
        <ListElement.label label={t('vask.mobile.training.plan.archived')} onTap={open} />
      </SelectCard.wrapper>
    </div>
  );
}
