import type { ReactNode } from 'react';
import { useSafeAreaInsets } from '@/design';
import { styleClass } from '@/design/styling';
import { textStyleCss, useComponentStyles, useComponentsTheme } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { Color } from '@/foundation/utils/color';

export type ProfileImageChoice = 'delete' | 'camera' | 'gallery';

/** The entries' fixed text colour, the same on every brand and scheme. */
const ENTRY_TEXT = Color.fromValue(0xf01d1d1d);
const ENTRY_HEIGHT = 56;
const CORNER = 14;
const GAP = 8;

/**
 * The picture's action sheet at the bottom of the screen, without a title: delete (only with a
 * picture, in the error colour), take a photo, choose from the library, and a separate cancel
 * button. Answers the choice, or undefined for cancel, the backdrop and back.
 */
export function showProfileImageActions(
  navigator: NavigatorController,
  options: { readonly hasPicture: boolean; readonly name: string },
): Promise<ProfileImageChoice | undefined> {
  return navigator.pushRoute<ProfileImageChoice>({
    name: 'profileImageActions',
    presentation: 'sheet',
    // What a screen reader calls the sheet; nothing shows it.
    label: options.name,
    render: () => <ProfileImageActionSheet hasPicture={options.hasPicture} />,
  });
}

function ProfileImageActionSheet({ hasPicture }: { hasPicture: boolean }) {
  const t = useTranslate();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const error = useComponentsTheme().colors.feedbacks.error.standard;
  const choose = (choice?: ProfileImageChoice) => route.close(choice);
  return (
    <div
      data-sheet-surface=""
      data-action-sheet=""
      className={styleClass({
        display: 'flex',
        flexDirection: 'column',
        gap: GAP,
        paddingLeft: GAP,
        paddingRight: GAP,
      })}
      style={{ paddingBottom: insets.bottom + GAP }}
    >
      <div
        className={styleClass({
          borderRadius: CORNER,
          overflow: 'hidden',
          background: 'rgba(249, 249, 249, 0.94)',
        })}
      >
        {hasPicture && (
          <SheetButton color={error} onPress={() => choose('delete')}>
            {t('vask.mobile.change.profile.image.delete')}
          </SheetButton>
        )}
        <SheetButton color={ENTRY_TEXT} divided={hasPicture} onPress={() => choose('camera')}>
          {t('vask.mobile.change.profile.image.take.image')}
        </SheetButton>
        <SheetButton color={ENTRY_TEXT} divided onPress={() => choose('gallery')}>
          {t('vask.mobile.change.profile.image.choose')}
        </SheetButton>
      </div>
      <div className={styleClass({ borderRadius: CORNER, overflow: 'hidden', background: '#ffffff' })}>
        <SheetButton color={ENTRY_TEXT} onPress={() => choose()}>
          {t('vask.mobile.cancel')}
        </SheetButton>
      </div>
    </div>
  );
}

/** One entry: the full width of its group; `divided` draws a hairline above it. */
function SheetButton({
  color,
  divided = false,
  onPress,
  children,
}: {
  color: Color;
  divided?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const text = useComponentStyles().text.bodyMedium.regularContrastStrong;
  return (
    <button
      type="button"
      onClick={onPress}
      className={styleClass({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: ENTRY_HEIGHT,
        padding: '8px 16px',
        boxSizing: 'border-box',
        appearance: 'none',
        border: 'none',
        borderTop: divided ? '0.5px solid rgba(60, 60, 67, 0.29)' : 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'center',
      })}
      style={{ ...textStyleCss(text), color: color.toCss() }}
    >
      {children}
    </button>
  );
}
