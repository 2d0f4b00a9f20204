import type { ReactNode } from 'react';
import { AppBarParams, PageScaffold } from '@/design';

/** A titled page whose body is a controlled form: the form scrolls and keeps its buttons. */
export function FormPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <PageScaffold appBar={AppBarParams.text(title)} scrollBody={false} testId={testId}>
      {children}
    </PageScaffold>
  );
}
