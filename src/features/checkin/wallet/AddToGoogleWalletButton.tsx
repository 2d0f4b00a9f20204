import { ErrorAction, PendingAction } from '@/design';
import { styleClass } from '@/design/styling';
import { useProvided } from '@/foundation/di';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { platform } from '@/platform';
import {
  CheckinWalletRepositoryToken,
  GoogleCheckinCubit,
  GoogleCheckinError,
  GoogleCheckinSuccess,
} from './GoogleCheckinCubit';
import { walletButtonImageUrl } from './walletButtonImage';

const BUTTON = styleClass({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  justifyContent: 'center',
  width: '100%',
  minHeight: 48,
});

/** The app's language with the device's country when the device speaks the same language ("de-AT"). */
function walletLocale(): string {
  const language = formattingLocale();
  const device = typeof navigator === 'undefined' ? undefined : navigator.language;
  return device !== undefined && device.split('-')[0]?.toLowerCase() === language ? device : language;
}

/** The add-to-wallet button; asks for the member's pass each time it is built. */
export function AddToGoogleWalletButton() {
  const repository = useProvided(CheckinWalletRepositoryToken);
  return (
    <StateHolderProvider
      of={GoogleCheckinCubit}
      create={() => new GoogleCheckinCubit(repository)}
      startWith={(cubit) => cubit.generateGoogleWalletPass()}
    >
      <WalletButtonBody />
    </StateHolderProvider>
  );
}

function WalletButtonBody() {
  const t = useTranslate();
  const cubit = useProvided(GoogleCheckinCubit);
  const state = useHolderState(cubit);
  if (state instanceof GoogleCheckinError) {
    return <ErrorAction error={state.error} retry={() => void cubit.generateGoogleWalletPass()} />;
  }
  if (!(state instanceof GoogleCheckinSuccess)) return <PendingAction />;
  const link = state.googleWalletLink;
  return (
    <button
      type="button"
      data-testid="add-to-google-wallet"
      className={BUTTON}
      aria-label={t('vask.mobile.wallet.add.to.google.wallet')}
      // The wallet app or the browser takes it from here; a link that cannot open shows nothing.
      onClick={() => void platform.externalLinks.open(link).catch(() => undefined)}
    >
      <img src={walletButtonImageUrl(walletLocale())} alt="" height={48} />
    </button>
  );
}

/** The wallet button of this platform: Google Wallet everywhere. */
export function PlatformAwareAddToWalletButton() {
  return <AddToGoogleWalletButton />;
}
