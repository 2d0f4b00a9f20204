/*
 * Shows one switch for the member's consent to usage tracking, above a privacy link handled by the
 * caller. The page creates an AnalysisSettingsCubit around the current tracking, and the toggle
 * inside its provider reads and flips that cubit. The policy's address and the tap handler come in
 * as props, so the page does not open the policy itself.
 */
import { Body, MenuItemGroup, Padded, PaddedList, SimplePageScaffold, Switch, VLMarkdown } from '@/design';
import { AnalysisSettingsCubit, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';

export const ANALYSIS_SETTINGS_ROUTE = 'analysis/analysis-settings-page/';

export interface AnalysisSettingsPageProps {
  /** The privacy policy's address, which the link in the description carries. */
  readonly privacyPolicyUrl: string;
  /** Runs when the member taps that link. */
  readonly onPrivacy: () => void;
}

/** Opens the tracking consent page on its route name. */
export function pushAnalysisSettingsPage(
  navigator: NavigatorController,
  props: AnalysisSettingsPageProps,
): Promise<unknown> {
  // The props are captured when the route is pushed: an address that changes later does not reach
  // a page that is already open.
  return navigator.pushRoute({
    name: ANALYSIS_SETTINGS_ROUTE,
    render: () => <AnalysisSettingsPage {...props} />,
  });
}

/** The member's consent to usage tracking: one switch. */
export function AnalysisSettingsPage(props: AnalysisSettingsPageProps) {
  const t = useTranslate();
  const tracking = useTracking();
  return (
    <StateHolderProvider of={AnalysisSettingsCubit} create={() => new AnalysisSettingsCubit(tracking)}>
      <SimplePageScaffold title={t('vask.mobile.settings.analysis')} testId="analysis-settings-page">
        <PaddedList>
          {[<MenuItemGroup key="toggle" items={[<AnalysisSettingsToggle key="t" {...props} />]} />]}
        </PaddedList>
      </SimplePageScaffold>
    </StateHolderProvider>
  );
}

function AnalysisSettingsToggle({ privacyPolicyUrl, onPrivacy }: AnalysisSettingsPageProps) {
  const t = useTranslate();
  // Found through the provider that AnalysisSettingsPage renders, which is why the toggle is a
  // component of its own below it.
  const cubit = useStateHolder(AnalysisSettingsCubit);
  // The switch gets the cubit's state as its value and no local copy is kept, so its position
  // follows the consent the cubit holds.
  const enabled = useHolderState(AnalysisSettingsCubit);
  const title = t('vask.mobile.settings.analysis.title');
  // Whatever the switch reports, a change flips the consent.
  const change = () => cubit.toggleTrackingDisabled();
  return (
    <Padded all="m">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Body variant="mediumBoldContrastStrong">{title}</Body>
          <VLMarkdown
            variant="mediumRegularContrastSoft"
            linkAddresses={{ privacy: privacyPolicyUrl }}
            onTapLink={() => onPrivacy()}
          >
            {t('vask.mobile.settings.analysis.description')}
          </VLMarkdown>
        </div>
        <Switch value={enabled} onChanged={change} accessibleLabel={title} />
      </div>
    </Padded>
  );
}
