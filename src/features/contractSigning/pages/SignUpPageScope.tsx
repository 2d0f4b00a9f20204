import { useEffect, type ReactNode } from 'react';
import { useProvided } from '@/foundation/di';
import { ContractSigningRepositories } from '../providers';

/** Around each page of the sign-up: once the last one is gone, a token made on the way is dropped. */
export function SignUpPageScope({ children }: { readonly children: ReactNode }) {
  const { session } = useProvided(ContractSigningRepositories);
  useEffect(() => session.pageShown(), [session]);
  return <>{children}</>;
}
