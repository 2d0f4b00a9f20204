/*
 * Shows the member's main and additional email addresses, and lets the member remove an additional
 * one on a page of its own. The list is drawn from the account held by `UserAccountCubit` and
 * keeps no copy, so it changes when that account is refreshed. Tapping a row or the add button
 * opens another route, and an additional address travels along as a route argument. A removal runs
 * through its own cubit; when it succeeds the account is refreshed and the page closes.
 */
import type { AdditionalEmailDto } from '@/api/member';
import {
  Body,
  ListElement,
  MenuList,
  NegativeButton,
  Padded,
  PaddedList,
  PageScaffold,
  AppBarParams,
  PendingAction,
  PrimaryButton,
  StickyBottom,
  useDialogs,
  writeFailureOptions,
  type MenuSection,
} from '@/design';
import { UserAccountCubit, UserAccountLoaded, reportCaughtError } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { ProfileRoutes } from '../routes';
import { EditAdditionalEmailRepositoryToken } from '../state/ProfileRepositories';
import { EditAdditionalEmailCubit } from './emailAddressCubits';

/** An address and whether it is confirmed, as one row. */
function AddressRow({ email, verified, onTap }: { email: string; verified: boolean; onTap?: () => void }) {
  const t = useTranslate();
  return (
    <ListElement.titleAndDescription
      title={email}
      description={t(
        verified ? 'vask.mobile.change.email.confirmed' : 'vask.mobile.change.email.not.confirmed',
      )}
      onTap={onTap}
    />
  );
}

/**
 * Lets through entries that have both an address and a flag, and narrows the type so the rows need
 * no further checks. The test is against undefined, so an address with `verified: false` is still
 * listed, as not confirmed.
 */
const listed = (
  entry: AdditionalEmailDto,
): entry is AdditionalEmailDto & { email: string; verified: boolean } =>
  entry.email !== undefined && entry.verified !== undefined;

/** "pages/edit_email_page": the main address and the additional ones, as the server reports them. */
export function EditEmailPage({ description, hint }: { description: string; hint: string }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const userAccount = useProvided(UserAccountCubit);
  // Undefined in any state but loaded. The page then shows the pending indicator in place of both
  // the addresses and the add button.
  const info = useHolderState(userAccount, (s) =>
    s instanceof UserAccountLoaded ? s.account.userInfoDto : undefined,
  );

  const sections = (): MenuSection[] => {
    if (!info) return [];
    const additional = info.additionalEmails.filter(listed);
    // The main address is shown even when its flag is missing and then reads as not confirmed,
    // whereas an additional entry without a flag has already been dropped by `listed`.
    return [
      {
        title: t('vask.mobile.change.email.primary'),
        items: [
          <AddressRow
            key="primary"
            email={info.email}
            verified={info.verified === true}
            onTap={() => void navigator.push(ProfileRoutes.editPrimaryEmail, { hint })}
          />,
        ],
      },
      ...(info.additionalEmails.length === 0
        ? []
        : [
            {
              title: t('vask.mobile.change.email.additional.emails'),
              items: additional.map((entry) => (
                <AddressRow
                  key={entry.email}
                  email={entry.email}
                  verified={entry.verified}
                  onTap={() => void navigator.push(ProfileRoutes.additionalEmail, { email: entry })}
                />
              )),
            },
          ]),
    ];
  };

  // A failed pull to refresh is reported and goes no further, so the addresses already on screen
  // stay.
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.change.email'))}
      scrollBody={false}
      testId="edit-email-page"
    >
      <PaddedList onRefresh={() => userAccount.updateUserInfoDto().catch(reportCaughtError)}>
        {[
          <Padded key="description" left="m" right="m">
            <Body variant="smallRegularContrastStrong">{description}</Body>
          </Padded>,
          ...(info
            ? [
                <MenuList key="addresses" sections={sections()} />,
                <Padded key="add" left="m" right="m">
                  <PrimaryButton
                    label={t('vask.mobile.change.email.add')}
                    onPressed={() => void navigator.push(ProfileRoutes.addAdditionalEmail)}
                  />
                </Padded>,
              ]
            : [<PendingAction key="pending" />]),
        ]}
      </PaddedList>
    </PageScaffold>
  );
}

/** "account/editEmail/additional": one additional address, which the member may remove. */
export function AdditionalEmailPage({ email }: { email: AdditionalEmailDto }) {
  // The provider has to sit above the body, because the body looks the cubit up with
  // `useProvided`.
  return (
    <StateHolderProvider
      of={EditAdditionalEmailCubit}
      create={(read) => {
        const userAccount = read(UserAccountCubit);
        // The cubit gets a function instead of a list, so it reads the addresses at the moment it
        // needs them and not as they were when the page opened.
        return new EditAdditionalEmailCubit(read(EditAdditionalEmailRepositoryToken), () =>
          userAccount.readAdditionalEmails(),
        );
      }}
    >
      <AdditionalEmailBody email={email} />
    </StateHolderProvider>
  );
}

function AdditionalEmailBody({ email }: { email: AdditionalEmailDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const userAccount = useProvided(UserAccountCubit);
  const cubit = useProvided(EditAdditionalEmailCubit);
  // The outcome of a removal arrives here as a state, not as a result of `delete`, so closing the
  // page and showing errors both belong in this listener.
  useStateListener(cubit, (state) => {
    if (state.kind === 'success') {
      // Not awaited: the address is already removed, so the page closes at once and the list
      // follows when the refresh arrives. If the refresh fails, that is reported without an error
      // dialog, which would suggest the removal had failed.
      void userAccount.updateUserInfoDto().catch(reportCaughtError);
      navigator.pop();
    } else if (state.kind === 'error') {
      // The page stays open after an error, so the member can try again. The extra text is for a
      // removal whose outcome could not be determined.
      void dialogs.showErrorDialog(
        state.error,
        writeFailureOptions(state.error, t('vask.mobile.change.email.additional.remove.outcome.unknown')),
      );
    }
  });

  const remove = async () => {
    // Drawn enabled throughout; a press while a removal runs asks nothing and sends nothing.
    if (cubit.removing) return;
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.change.email.additional.remove.title'),
      t('vask.mobile.change.email.additional.remove.body'),
    );
    // Nothing is sent without a yes, nor for an entry that has no address, which the page shows as
    // an empty title.
    if (yes && email.email !== undefined) await cubit.delete(email.email);
  };

  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.change.email'))}
      testId="additional-email-page"
      stickyBottom={
        <StickyBottom>
          <NegativeButton label={t('vask.mobile.remove')} onPressed={() => void remove()} />
        </StickyBottom>
      }
    >
      <PaddedList shrinkWrap>
        {[<AddressRow key="address" email={email.email ?? ''} verified={email.verified === true} />]}
      </PaddedList>
    </PageScaffold>
  );
}
