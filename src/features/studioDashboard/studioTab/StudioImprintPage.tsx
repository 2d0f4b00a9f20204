import { useEffect } from 'react';
import { ErrorAction, Padded, PendingAction, SimplePageScaffold, TertiaryButton, VLMarkdown } from '@/design';
import { useProvided } from '@/foundation/di';
import {
  StudioLegalInfoCubit,
  StudioLegalInfoError,
  StudioLegalInfoImprint,
  useStudioRepos,
} from '@/features/studio';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { platform } from '@/platform';

export const STUDIO_IMPRINT_ROUTE = 'studio/imprint';

/** The imprint's web address (http or https); any other text is shown as it is. */
export function webAddress(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function pushStudioImprintPage(navigator: NavigatorController, studioId: number): Promise<unknown> {
  return navigator.pushRoute(
    { name: STUDIO_IMPRINT_ROUTE, render: () => <StudioImprintPage studioId={studioId} /> },
    { studioId },
  );
}

/** The studio's imprint: Markdown, or a button to the studio's imprint web page. */
export function StudioImprintPage({ studioId }: { studioId: number }) {
  const t = useTranslate();
  const repository = useStudioRepos().studioLegalInfoRepository;
  return (
    <StateHolderProvider of={StudioLegalInfoCubit} create={() => new StudioLegalInfoCubit(repository)}>
      <SimplePageScaffold title={t('vask.mobile.studio.imprint')} testId="studio-imprint-page">
        <ImprintBody studioId={studioId} />
      </SimplePageScaffold>
    </StateHolderProvider>
  );
}

function ImprintBody({ studioId }: { studioId: number }) {
  const t = useTranslate();
  const cubit = useProvided(StudioLegalInfoCubit);
  const state = useHolderState(cubit);
  const load = () => void cubit.getStudioImprint(studioId);
  useEffect(load, [cubit, studioId]);

  if (state instanceof StudioLegalInfoError) return <ErrorAction error={state.error} retry={load} />;
  if (!(state instanceof StudioLegalInfoImprint)) return <PendingAction />;
  const text = state.imprint.text ?? '';
  const address = state.imprint.externalUrl === true ? webAddress(text) : undefined;
  if (address !== undefined) {
    // The studio's page opens in the browser: the app frames only the hosts its policy names,
    // and most sites refuse to be framed. A script address or other text is shown as text.
    return (
      <Padded all="m">
        <TertiaryButton
          label={t('vask.mobile.studio.imprint.open')}
          onPressed={() => platform.externalLinks.open(address).catch(() => undefined)}
        />
      </Padded>
    );
  }
  return (
    <Padded all="m">
      {/* Its phone numbers and addresses are there to be tapped. */}
      <VLMarkdown variant="mediumRegularContrastStrong">{text}</VLMarkdown>
    </Padded>
  );
}
