/** The floating pill apart from the other buttons: its few pages load it with their own code. */
import { pickButtonValue, textStyleCss, useComponentStyles, type IconGlyph } from '@/design/theme';
import { VLIcon } from '@/design/atoms/icons';
import { styleClass } from '@/design/styling';
import { ButtonBuilder, frameCss, ONE_LINE, type ButtonState } from './buttons';

export interface FloatingButtonProps {
  icon: IconGlyph;
  label: string;
  state?: ButtonState;
  onPressed: () => void;
}

/** The small floating pill with an icon and a label; it has no loading drawing. */
export function FloatingButton({ icon, label, state = 'enabled', onPressed }: FloatingButtonProps) {
  const style = useComponentStyles().buttons.floating;
  const text = style.allCaps ? label.toUpperCase() : label;
  return (
    <ButtonBuilder
      label={label}
      state={state}
      onPressed={onPressed}
      shrink={style.shrink}
      frame={(visual) => ({ ...frameCss(style, visual, true), justifyContent: 'center' })}
    >
      {(visual) => {
        const ts = pickButtonValue(style.textStyle, visual);
        return (
          <span className={styleClass({ display: 'flex', alignItems: 'center', minWidth: 0 })}>
            <span aria-hidden className={styleClass({ display: 'flex', flex: 'none' })}>
              <VLIcon icon={icon} color={ts.color} size={style.iconSize} />
            </span>
            <span className={styleClass({ width: style.iconPadding, flex: 'none' })} />
            <span className={styleClass({ ...ONE_LINE, ...textStyleCss(ts) })}>{text}</span>
          </span>
        );
      }}
    </ButtonBuilder>
  );
}
