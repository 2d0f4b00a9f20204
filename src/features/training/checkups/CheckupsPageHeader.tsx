/*
 * Draws the summary card that opens a source's page, three label and value columns with thin rules
 * between them. Height and date both come from the latest height measurement of the set passed in,
 * so they change with the source, while the age is read from the account holder and is the same
 * for all of them. Values are first gathered as pairs of translation key and text, then rendered
 * in that order.
 */
import { Fragment } from 'react';
import { Body, Headline, SelectCard, useSpacing } from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { UserAccountCubit, UserAccountLoaded } from '@/features/account';
import type { BodyMeasurementsSetState } from './BodyMeasurementsState';
import { withUnit } from './checkupFormat';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';

// The three columns at their own width, spread with equal space around them (and the rules); the
// first generation's card m inside.
const rowClass = styleClass({ display: 'flex', alignItems: 'stretch', justifyContent: 'space-around' });
/**
 * minWidth 0 lets a column shrink below the width of its text on a narrow screen, and margin 0
 * removes the browser's default spacing around a dl.
 */
const columnClass = styleClass({
  flex: '0 1 auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  margin: 0,
});
/**
 * Neither grows nor shrinks, so a rule stays 1px wide however tight the row gets.
 */
const ruleClass = styleClass({ flex: '0 0 1px', alignSelf: 'stretch' });

/** Age, height and the date of the last height measurement, side by side. */
export function CheckupsPageHeader({ measurements }: { measurements: BodyMeasurementsSetState }) {
  const t = useTranslate();
  const divider = useComponentStyles().bg.contrastSoft.c15.toCss();
  const spaced = useTrainingGenerationViews().spacing.checkups;
  const m = useSpacing('m');
  // The profile's own age, "-" without it.
  const age = useHolderState(UserAccountCubit, (state) =>
    state instanceof UserAccountLoaded ? state.account.userProfileDto?.age : undefined,
  );
  // Undefined when the set has no latest height; both the height and the date column then show
  // "-".
  const latest = measurements.height.latestMeasurement;
  // The translation key also serves as the React key, so the keys must stay distinct. Only an
  // undefined age gives "-"; an age of 0 would print as "0".
  const columns: [string, string][] = [
    ['vask.mobile.age', age !== undefined ? String(age) : '-'],
    ['vask.mobile.training.checkup.height', latest ? withUnit(latest.value, 'cm') : '-'],
    [
      'vask.mobile.training.checkup.last.measurement',
      latest ? DateTimeFormatters.formatDate(latest.date) : '-',
    ],
  ];
  return (
    <SelectCard.wrapper>
      <div className={rowClass} style={{ padding: spaced ? m : 0 }} data-testid="checkup-header">
        {columns.map(([key, value], i) => (
          <Fragment key={key}>
            {i > 0 && <div aria-hidden="true" className={ruleClass} style={{ background: divider }} />}
            <dl className={columnClass}>
              <dt>
                <Body variant="smallRegularContrastSoft" align="center">
                  {t(key)}
                </Body>
              </dt>
              <dd className={styleClass({ margin: 0 })}>
                <Headline level="h3" as="span">
                  {value}
                </Headline>
              </dd>
            </dl>
          </Fragment>
        ))}
      </div>
    </SelectCard.wrapper>
  );
}
