import { useState } from 'react';
import { useDialogs } from '@/design';
import { reportCaughtError } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { formattingLocale } from '@/foundation/i18n';
import { ContractUserAccountCubit } from '../data/ContractUserAccountCubit';
import { ContractSigningRepositories } from '../providers';

/**
 * Registers (or signs in to) the prospect's account; answers its session
 * token, or none after showing why it failed (and reporting it).
 */
export function useAccountCreation(mode: 'register' | 'login' = 'register') {
  const dialogs = useDialogs();
  const repositories = useProvided(ContractSigningRepositories);
  const [cubit] = useState(() => new ContractUserAccountCubit(repositories.account, repositories.session));
  return async (email: string, password: string): Promise<string | undefined> => {
    const language = formattingLocale().split('-')[0] ?? 'en';
    const token =
      mode === 'register'
        ? await cubit.loginOrRegister(email, language, password)
        : await cubit.login(email, password);
    const state = cubit.state;
    if (token === undefined && state.kind === 'error') {
      // Passed on to crash reporting as well, as a failure the page does not handle further.
      reportCaughtError(state.error);
      await dialogs.showErrorDialog(state.error);
    }
    return token;
  };
}
