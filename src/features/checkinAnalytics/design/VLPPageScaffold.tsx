import type { ReactNode } from 'react';
import { AppBarParams, PageScaffold, type ActionIcon } from '@/design';
import { VelmoPlusTheme } from './VelmoPlusTheme';
import { VLPHeadline } from './VLPText';

/** A dark analytics page: its app bar in the page's colour, the white title, one optional action. */
export function VLPPageScaffold({
  title,
  actionIcon,
  testId,
  children,
}: {
  title: string;
  actionIcon?: ActionIcon;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <VelmoPlusTheme>
      <PageScaffold
        appBar={{
          ...AppBarParams.customTitle(<VLPHeadline level="appBar">{title}</VLPHeadline>),
          // In the page's own dark colour: the white title needs it.
          blendInWithContent: true,
          actionIcon,
        }}
        testId={testId}
      >
        {children}
      </PageScaffold>
    </VelmoPlusTheme>
  );
}
