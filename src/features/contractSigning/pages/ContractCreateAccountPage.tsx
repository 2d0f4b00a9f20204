/*
 * Offers an app account after the offer was chosen and, where the strategy allows it, going on as
 * a guest. The account creation strategy in the sign-up data decides both whether the guest button
 * appears and which page follows. The benefits of an account fill the page, with the buttons in
 * its bottom area.
 */
import { Body, Headline, Padded, PrimaryButton, SecondaryButton, SpacerVertical, useSpacing } from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useStateHolder } from '@/foundation/state';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import type { SignContractData } from '../data/signContractData';
import { ContractSigningRoutes } from '../routes';
import { AccountBenefitRows } from './accountBenefits';
import { SignUpStep, useSignUpNavigator } from './signUpFrame';

/** After the offer: an app account, or (where allowed) going on as a guest. */
export function ContractCreateAccountPage({ data }: { data: SignContractData }) {
  return (
    <StateHolderProvider of={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(data)}>
      <ContractCreateAccountBody />
    </StateHolderProvider>
  );
}

function ContractCreateAccountBody() {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const cubit = useStateHolder(UpdateContractDataCubit);
  const gap = useSpacing('m');
  const strategy = cubit.state.accountCreationStrategy;
  // The flag tells the personal data step whether an account is still to be made: true from the
  // account button, false for a guest.
  const toPersonalData = (createAccount: boolean) =>
    void navigator.push(ContractSigningRoutes.personalData, { data: cubit.state, createAccount });
  // With the 'separate' strategy the account page comes first, and that page itself goes on to the
  // personal data with createAccount false, since the account exists by then. Other kinds go there
  // directly with true.
  const createAccount = () => {
    if (strategy.kind === 'separate') {
      void navigator.push(ContractSigningRoutes.accountCreation, { data: cubit.state });
    } else {
      toPersonalData(true);
    }
  };
  return (
    <SignUpStep
      title={t('vask.mobile.trial.booking')}
      returnRouteName={ContractSigningRoutes.createAccount}
      top
      gap="xl"
      testId="contract-create-account-page"
      bottom={
        // Within the page's medium margins, the buttons medium apart.
        <Padded horizontal="m" bottom="m" style={{ display: 'flex', flexDirection: 'column', gap }}>
          <PrimaryButton label={t('vask.mobile.contract.signing.create.account')} onPressed={createAccount} />
          {strategy.allowGuest && (
            <SecondaryButton
              label={t('vask.mobile.contract.signing.continue.guest')}
              onPressed={() => toPersonalData(false)}
            />
          )}
        </Padded>
      }
    >
      <Padded horizontal="m">
        <ComponentsStyleProvider scheme="bg1">
          <BenefitsBox />
        </ComponentsStyleProvider>
      </Padded>
    </SignUpStep>
  );
}

/**
 * A component of its own because the styles hook must run below the provider of the bg1 scheme;
 * called in the page's body, it would read the scheme outside it.
 */
function BenefitsBox() {
  const t = useTranslate();
  const background = useComponentStyles().bg.background.toCss();
  return (
    <div style={{ borderRadius: 8, background }}>
      <Padded all="m">
        <Headline level="h3">{t('vask.mobile.contract.signing.account.benefits.title')}</Headline>
        <Body variant="mediumRegularContrastStrong">
          {t('vask.mobile.contract.signing.account.benefits.body')}
        </Body>
        <SpacerVertical size="l" />
        <AccountBenefitRows />
      </Padded>
    </div>
  );
}
