import { useId, useRef, useState, type ReactNode } from 'react';
import { ErrorAction, PartError, PendingAction } from '@/design';
import { SlidingSegmentedControl } from '@/design/selectors';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { TrainingTracking, useTracking, type VlTrackingRepository } from '@/features/tracking';
import { BodyMeasurementsCubit } from './BodyMeasurementsCubit';
import type { BodyMeasurementsSetState, BodyMeasurementsState } from './BodyMeasurementsState';
import { CheckupPartner } from './CheckupPartner';
import { ManualCheckupsPage, TallonWidgetsCheckupsPage } from './MeasurementCheckupPages';
import { CardioscanPage, SecaCheckUpsPage } from './PartnerCheckupPages';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';

/** One tab of the check-up page: its label (also what its tracking goes by) and its page. */
export interface CheckupTabBarItem {
  readonly label: string;
  readonly view: () => ReactNode;
}

const hasSeries = (set: BodyMeasurementsSetState) =>
  set.weight.data.kind === 'success' && set.weight.data.measurements.length > 0;

/** The tabs in display order: manual first, then each partner that has results. */
export function getCheckupTabs(state: BodyMeasurementsState, t: Translate): CheckupTabBarItem[] {
  const tabs: CheckupTabBarItem[] = [];
  const manualLabel = t('vask.mobile.training.checkup.manual');
  if (state.hasManualMeasurements) {
    tabs.push({ label: manualLabel, view: () => <ManualCheckupsPage label={manualLabel} /> });
  }
  if (!state.hasPartnerMeasurements) return tabs;
  const { secaMeasurements: seca, cardioscanMeasurements: cardioscan } = state;
  if (seca.kind === 'success' && seca.measurements.length > 0) {
    tabs.push({ label: 'SECA', view: () => <SecaCheckUpsPage measurements={seca.measurements} /> });
  }
  if (cardioscan.kind === 'success' && cardioscan.measurements.length > 0) {
    tabs.push({ label: 'cardioscan', view: () => <CardioscanPage measurements={cardioscan.measurements} /> });
  }
  const partnerSets = [
    [CheckupPartner.fitnessnation, state.fitnessNationMeasurements],
    [CheckupPartner.tanita, state.tanitaMeasurements],
    [CheckupPartner.inBody, state.inBodyMeasurements],
  ] as const;
  for (const [partner, set] of partnerSets) {
    if (hasSeries(set)) {
      tabs.push({
        label: partner.label,
        view: () => <TallonWidgetsCheckupsPage measurements={set} partner={partner} />,
      });
    }
  }
  return tabs;
}

/** The usage event of a tab chosen; the manual tab has none. */
export function trackTabChange(
  tracking: VlTrackingRepository,
  tabs: readonly CheckupTabBarItem[],
  i: number,
) {
  const label = tabs[i]?.label;
  if (label !== undefined) TrainingTracking.viewCheckupPartner(tracking, label).catch(logFailure('Tracking'));
}

/**
 * The partner query's failure while the member's list names partner results:
 * without it their tabs would be missing as if there were none.
 */
function partnerFailure(state: BodyMeasurementsState): { error: unknown } | undefined {
  if (!state.hasPartnerMeasurements) return undefined;
  const page = state.secaMeasurements;
  return page.kind === 'error' ? { error: page.error } : undefined;
}

const pageClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
// The first generation sets the selector m in on every side; the second's spans the width bare.
const selectorClass = styleClass({ padding: 16 });
/** The platform's translucent grey fill (ARGB 1E767680) under the segments. */
const TRACK = 'rgba(118, 118, 128, 0.118)';
const panelClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const centredClass = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

/**
 * The check-up tab: a tab per source with a selector from two tabs on.
 * The chosen position is kept, so after a reload that adds or removes tabs
 * the same position number stays selected (the last one when fewer remain).
 */
export function CheckupsPage() {
  const t = useTranslate();
  const tracking = useTracking();
  const thumb = useComponentStyles().bg.background.toCss();
  const spaced = useTrainingGenerationViews().spacing.checkups;
  const cubit = useStateHolder(BodyMeasurementsCubit);
  const state = useHolderState(cubit);
  const [chosen, setChosen] = useState(0);
  const shown = useRef(new Set<string>()).current;
  const ids = `checkups-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const height = state.manualMeasurements.height.data;
  if (height.kind === 'loading') {
    return (
      <div className={centredClass}>
        <PendingAction />
      </div>
    );
  }
  if (height.kind === 'error') {
    return <ErrorAction error={height.error} retry={() => void cubit.fetchAll()} />;
  }
  const tabs = getCheckupTabs(state, t);
  const selected = Math.max(0, Math.min(chosen, tabs.length - 1));
  if (selected !== chosen && tabs.length > 0) setChosen(selected);
  const current = tabs[selected];
  // A tab's page is made when first shown and kept while others are.
  if (current) shown.add(current.label);
  const select = (i: number) => {
    setChosen(i);
    trackTabChange(tracking, tabs, i);
  };
  const segmentId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  const failedPartners = partnerFailure(state);
  return (
    <div className={pageClass} data-testid="checkups-page">
      {tabs.length >= 2 && (
        <div className={spaced ? selectorClass : undefined}>
          <SlidingSegmentedControl
            segments={tabs.map((tab) => tab.label)}
            selected={selected}
            onChanged={select}
            label={t('vask.mobile.training.checkup.sources')}
            segmentId={segmentId}
            panelId={panelId}
            look={{ track: TRACK, thumb, insetX: 2, insetY: 2 }}
          />
        </div>
      )}
      {failedPartners && (
        <PartError
          title={t('vask.mobile.training.checkup.partner.error')}
          error={failedPartners.error}
          retry={() => void cubit.fetchAll()}
        />
      )}
      {tabs.map((tab, i) =>
        shown.has(tab.label) ? (
          <div
            key={tab.label}
            id={panelId(i)}
            role={tabs.length >= 2 ? 'tabpanel' : undefined}
            aria-labelledby={tabs.length >= 2 ? segmentId(i) : undefined}
            hidden={i !== selected}
            className={panelClass}
            style={i !== selected ? { display: 'none' } : undefined}
          >
            {tab.view()}
          </div>
        ) : null,
      )}
    </div>
  );
}
