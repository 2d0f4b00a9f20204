import { Body, Padded, SpacerVertical, VLIcon, styleClass } from '@/design';
import { materialIcon, useComponentStyles } from '@/design/theme';

const columnClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

// A dumbbell drawn large stands in for the training illustration, tinted like every empty view.
const ILLUSTRATION = materialIcon('fitness_center');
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
