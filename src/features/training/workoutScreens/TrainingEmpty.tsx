import { Body, IconSource, Padded, SpacerVertical, VLIcon, registerAsset, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { TRAINING_PACKAGE } from '../exerciseCoverImage';
import emptyStateTrain from './assets/empty_state_train.svg';

const columnClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

const ILLUSTRATION_PATH = 'assets/images/empty_state_train.svg';
registerAsset(TRAINING_PACKAGE, ILLUSTRATION_PATH, emptyStateTrain);
// Drawn in the empty view's colour alone, like every empty view.
const ILLUSTRATION = IconSource.svg(ILLUSTRATION_PATH, TRAINING_PACKAGE);
const ILLUSTRATION_SIZE = 120;

/** The training screens' empty state: the illustration above a short, already translated text. */
export function TrainingEmpty({ text }: { text: string }) {
  const color = useComponentStyles().emptyView.iconColor;
  return (
    <div data-testid="training-empty">
      <Padded all="l" className={columnClass}>
        <VLIcon icon={ILLUSTRATION} size={ILLUSTRATION_SIZE} color={color} />
        <SpacerVertical size="l" />
        <Body variant="smallRegularContrastSoft" align="center">
          {text}
        </Body>
      </Padded>
    </div>
  );
}
