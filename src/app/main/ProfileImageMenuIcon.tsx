import { registerIconPath, styleClass, vaskIcon, VLIcon, VLNetworkImage } from '@/design';
import { useComponentsTheme } from '@/design/theme';
import { UserAccountCubit, UserAccountLoaded, type UserAccountState } from '@/features/account';
import { useHolderState } from '@/foundation/state';

/** The profile placeholder (U+E999 of the design system's font). */
export const PROFILE_PLACEHOLDER = vaskIcon(0xe999);
registerIconPath(
  PROFILE_PLACEHOLDER,
  'M12 12.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3 0-7.5 1.5-7.5 4.3V21h15v-2.2c0-2.8-4.5-4.3-7.5-4.3z',
);

const SIZE = 24;
const FRAME = styleClass({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: SIZE,
  height: SIZE,
  borderRadius: '50%',
  borderWidth: 1,
  borderStyle: 'solid',
  overflow: 'hidden',
  flexShrink: 0,
});
const INNER = SIZE - 2;
const ROUND = styleClass({ display: 'block', borderRadius: '50%', overflow: 'hidden' });

/** The member's picture, when the loaded account has one. */
export function profileImageOf(state: UserAccountState): string | undefined {
  if (!(state instanceof UserAccountLoaded)) return undefined;
  return state.account.userProfileDto?.profileImage || undefined;
}

/**
 * The profile tab's icon: a thin circle in the bar's unselected colour around
 * the member's picture, or around the placeholder while there is none (no
 * picture, or the account still loads).
 */
export function ProfileImageMenuIcon() {
  const bar = useComponentsTheme().styles.bg1.bottomNavigatorStyle;
  const picture = useHolderState(UserAccountCubit, profileImageOf);
  return (
    <span
      data-testid="profile-menu-icon"
      className={FRAME}
      style={{ borderColor: bar.unselectedItemColor.toCss() }}
    >
      {picture === undefined ? (
        <VLIcon icon={PROFILE_PLACEHOLDER} size={INNER} color={bar.unselectedItemColor} />
      ) : (
        <span className={ROUND} style={{ background: bar.backgroundColor.toCss() }}>
          <VLNetworkImage src={picture} width={INNER} height={INNER} fit="cover" />
        </span>
      )}
    </span>
  );
}
