import { AccountFormsArea, ForgotPasswordPage, ResetPasswordPage } from '@/features/profile';

// The signed-out password pages with their providers, each loaded when first opened.

export function ForgotPasswordRoute() {
  return (
    <AccountFormsArea>
      <ForgotPasswordPage />
    </AccountFormsArea>
  );
}

export function ResetPasswordRoute({ code }: { code: string }) {
  return (
    <AccountFormsArea>
      <ResetPasswordPage code={code} />
    </AccountFormsArea>
  );
}
