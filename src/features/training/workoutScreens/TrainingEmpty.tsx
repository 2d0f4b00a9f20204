/*
 * Registers an SVG with the design layer when the module loads, then draws it by that same package
 * and path, in the theme's empty-view colour, centred above the caller's text.
 */
import { Body, IconSource, Padded, SpacerVertical, VLIcon, registerAsset, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';
import emptyStateTrain from './assets/empty_state_train.svg';

const TRAINING_OLD_PACKAGE = 'vl_package_training_old';
const ILLUSTRATION = 'assets/images/empty_state_train.svg';
// Runs at import, before any render: the icon below names the illustration only by this package
// and path, so both places must use the same two constants.
registerAsset(TRAINING_OLD_PACKAGE, ILLUSTRATION, emptyStateTrain);
const ILLUSTRATION_SIZE = 120;

const columnClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

/** The training screens' empty state: the illustration, tinted like every empty view, above a short, already translated text. */
export function TrainingEmpty({ text }: { text: string }) {
  const color = useComponentStyles().emptyView.iconColor;
  return (
    <div data-testid="training-empty">
      <Padded all="l" className={columnClass}>
        <VLIcon
          icon={IconSource.svg(ILLUSTRATION, TRAINING_OLD_PACKAGE)}
          size={ILLUSTRATION_SIZE}
          color={color}
        />
        <SpacerVertical size="l" />
        <Body variant="smallRegularContrastSoft" align="center">
          {text}
        </Body>
      </Padded>
    </div>
  );
}
