import {
  Body,
  MenuItemGroup,
  Padded,
  PaddedList,
  SimplePageScaffold,
  Switch,
  VLMarkdown,
  switchLabelTap,
} from '@/design';
import { AnalysisSettingsCubit, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';

export const ANALYSIS_SETTINGS_ROUTE = 'analysis/analysis-settings-page/';

export interface AnalysisSettingsPageProps {
  /** Runs when the member taps the link in the description (the privacy policy). */
  readonly onPrivacy: () => void;
}

/** Opens the tracking consent page on its route name. */
export function pushAnalysisSettingsPage(
  navigator: NavigatorController,
  onPrivacy: () => void,
): Promise<unknown> {
  return navigator.pushRoute({
    name: ANALYSIS_SETTINGS_ROUTE,
    render: () => <AnalysisSettingsPage onPrivacy={onPrivacy} />,
  });
}

/** The member's consent to usage tracking: one switch. */
export function AnalysisSettingsPage({ onPrivacy }: AnalysisSettingsPageProps) {
  const t = useTranslate();
  const tracking = useTracking();
  return (
    <StateHolderProvider of={AnalysisSettingsCubit} create={() => new AnalysisSettingsCubit(tracking)}>
      <SimplePageScaffold title={t('vask.mobile.settings.analysis')} testId="analysis-settings-page">
        <PaddedList>
          {[
            <MenuItemGroup key="toggle" items={[<AnalysisSettingsToggle key="t" onPrivacy={onPrivacy} />]} />,
          ]}
        </PaddedList>
      </SimplePageScaffold>
    </StateHolderProvider>
  );
}

function AnalysisSettingsToggle({ onPrivacy }: AnalysisSettingsPageProps) {
  const t = useTranslate();
  const cubit = useStateHolder(AnalysisSettingsCubit);
  const enabled = useHolderState(AnalysisSettingsCubit);
  const title = t('vask.mobile.settings.analysis.title');
  // Whatever the switch reports, a change flips the consent.
  const change = () => cubit.toggleTrackingDisabled();
  return (
    <Padded all="m">
      {/* The text is the switch's label: a tap on it toggles the consent, one on its link opens it. */}
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 16, cursor: 'pointer' }}
        onClick={switchLabelTap(enabled, change)}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <Body variant="mediumBoldContrastStrong">{title}</Body>
          <VLMarkdown variant="mediumRegularContrastSoft" onTapLink={() => onPrivacy()}>
            {t('vask.mobile.settings.analysis.description')}
          </VLMarkdown>
        </div>
        <Switch value={enabled} onChanged={change} accessibleLabel={title} />
      </div>
    </Padded>
  );
}
