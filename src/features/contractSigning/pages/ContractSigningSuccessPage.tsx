/*
 * Congratulates on the signed contract, shows how the first payment went and leads out of the
 * sign-up. The data decides among three ways on: a session from the sign-up signs in with its
 * token, a member who was already logged in returns to the first page, and a guest is taken to the
 * quick connect. The first payment comes from useFirstPayment, whose state picks the text and
 * whose pay function serves the retry button.
 */
import {
  Body,
  Padded,
  PrimaryButton,
  SecondaryButton,
  SimplePageScaffold,
  SpacerVertical,
  StickyBottom,
  SuccessView,
} from '@/design';
import { ContractCard } from '@/features/contracts';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import type { SignContractData } from '../data/signContractData';
import { ContractSigningConfig, ContractSigningRepositories } from '../providers';
import { AccountBenefitRows } from './accountBenefits';
import { useFirstPayment, type FirstPayment } from './firstPayment';

/** The contract is signed: what the app account offers, and the way on. */
export function ContractSigningSuccessPage({ data }: { data: SignContractData }) {
  const t = useTranslate();
  // The navigator the sign-up runs in: the signed-out app's, or the signed-in page's that opened it.
  const navigator = useNavigator();
  const config = useProvided(ContractSigningConfig);
  const { session } = useProvided(ContractSigningRepositories);
  // True for exactly the first two ways of goOn, so the button's label fits what the tap does: the
  // dashboard with an account, creating one without.
  const withAccount = data.userSession !== undefined || data.alreadyLoggedIn;
  const firstPayment = useFirstPayment(data);

  // A second tap signs in with the same token again: the newest sign-in wins, nothing new is written.
  const goOn = () => {
    // Tested before alreadyLoggedIn, so a session made in this sign-up wins if both are set. The
    // session is handed over before the sign-in with it begins.
    if (data.userSession !== undefined) {
      session.handOver();
      void config.signInWithToken(data.userSession);
    } else if (data.alreadyLoggedIn) {
      // The config learns of the new contract before the pages are popped; no new sign-in is
      // needed here.
      config.memberSigned();
      navigator.popToFirst();
    } else {
      // A guest has no session to pass on, so it is ended rather than handed over. The quick
      // connect opens after the pop and thus on top of the first page, not on top of this one.
      session.end();
      navigator.popToFirst();
      config.quickConnect(data.tenant, data.studioId, data.memberId ?? '');
    }
  };

  // There is no back button, as the contract is already signed; the sticky button is the way on.
  return (
    <SimplePageScaffold
      showBackButton={false}
      testId="contract-signing-success-page"
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            <PrimaryButton
              label={t(
                withAccount
                  ? 'vask.mobile.contract.signing.go.dashboard'
                  : 'vask.mobile.contract.create.account',
              )}
              onPressed={goOn}
            />
          </Padded>
        </StickyBottom>
      }
    >
      <SuccessView title={t('vask.mobile.contract.signing.congratulations')} text="">
        <ContractCard inset="m">
          <FirstPaymentStatus state={firstPayment.state} pay={firstPayment.pay} />
          <Body variant="mediumRegularContrastStrong" align="center">
            {t('vask.mobile.contract.signing.your.account.benefits')}
          </Body>
          <SpacerVertical size="l" />
          <AccountBenefitRows />
        </ContractCard>
      </SuccessView>
    </SimplePageScaffold>
  );
}

/**
 * States without an entry have no text, and FirstPaymentStatus draws nothing for them. A new state
 * that should be shown needs its key here.
 */
const FIRST_PAYMENT_TEXTS: Partial<Record<FirstPayment, string>> = {
  paid: 'vask.mobile.contract.signing.first.payment.paid',
  unpaid: 'vask.mobile.contract.signing.first.payment.failed',
  notConfirmed: 'vask.mobile.contract.signing.first.payment.not.confirmed',
};

/** The first payment's outcome, once the sheet has closed; a failed or skipped one can be paid here. */
function FirstPaymentStatus({ state, pay }: { state: FirstPayment; pay: () => void }) {
  const t = useTranslate();
  const key = FIRST_PAYMENT_TEXTS[state];
  if (key === undefined) return null;
  // Only an unpaid state is announced as an alert and gets the retry button; paid and not
  // confirmed are plain status texts. A payment that is merely not confirmed can't be started
  // again here.
  return (
    <div data-testid="contract-first-payment" role={state === 'unpaid' ? 'alert' : 'status'}>
      <Body variant="mediumRegularContrastStrong" align="center">
        {t(key)}
      </Body>
      {state === 'unpaid' && (
        <>
          <SpacerVertical size="m" />
          <SecondaryButton label={t('vask.mobile.contract.signing.first.payment.retry')} onPressed={pay} />
        </>
      )}
      <SpacerVertical size="l" />
    </div>
  );
}
