/*
 * Shows two dropdowns and a feedback slider, all controlled by state in one component. Both
 * dropdowns read and write the same period, so a choice in either shows in both; they differ in
 * where their menus are anchored. The slider keeps its value apart from whether it has been
 * touched.
 */
import { useState } from 'react';
import { Body } from '@/design';
import { Padded, SpacerVertical } from '@/design/layout';
import { VlDropdownButton, VlDropdownMenuItem, VlSlider } from '@/design/selectors';
import { Color } from '@/design/theme';
import type { GallerySection } from '../registry';

/**
 * The first argument is the value kept in state, the second the text shown. The initial period
 * 'month' has to be one of these values.
 */
const PERIODS = [
  new VlDropdownMenuItem('month', 'Last month'),
  new VlDropdownMenuItem('quarter', 'Last 3 months'),
  new VlDropdownMenuItem('year', 'Last year'),
];

/**
 * Indexed by the rounded slider value, so its eleven entries cover 0 to 10. A value of 6.4 rounds
 * to 6 and gives 'Hard'; the starting value 5 gives 'Moderate'.
 */
const EFFORT = [
  '',
  'Very easy',
  'Easy',
  'Easy',
  'Moderate',
  'Moderate',
  'Hard',
  'Hard',
  'Very hard',
  'Very hard',
  'Maximum',
];

function Selectors() {
  const [period, setPeriod] = useState('month');
  const [changes, setChanges] = useState(0);
  const [effort, setEffort] = useState(5);
  const [touched, setTouched] = useState(false);
  return (
    <Padded horizontal="m">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <VlDropdownButton
          label="Period"
          value={period}
          items={PERIODS}
          onChanged={(v) => {
            setPeriod(v);
            // Counts choices made in the first dropdown only; 'Chart' passes setPeriod directly
            // and leaves the count as it is.
            setChanges((n) => n + 1);
          }}
          targetAnchor="bottomLeft"
          followerAnchor="topLeft"
          offset={{ dx: 0, dy: 10 }}
        />
        <VlDropdownButton
          label="Chart"
          value={period}
          items={PERIODS}
          onChanged={setPeriod}
          targetAnchor="bottomRight"
          followerAnchor="topRight"
          offset={{ dx: 0, dy: 30 }}
        />
      </div>
      <Body variant="smallRegularContrastSoft">
        <span data-testid="dropdown-result">
          Period: {period}, changed {changes} times
        </span>
      </Body>
      <SpacerVertical size="xxl" />
      <VlSlider.feedback
        accessibleLabel="Effort"
        label={EFFORT[Math.round(effort)]}
        value={effort}
        touched={touched}
        color={Color.fromValue(0xffe65100)}
        onChanged={(v) => {
          setEffort(v);
          // Tells a given rating from the starting value. Until the first change the text says
          // 'not rated', although effort is already 5.
          setTouched(true);
        }}
      />
      <Body variant="smallRegularContrastSoft">
        <span data-testid="slider-result">
          {touched ? `Effort: ${Math.round(effort)}` : 'Effort: not rated'}
        </span>
      </Body>
    </Padded>
  );
}

export const sections: readonly GallerySection[] = [
  { id: 'selectors', title: 'Dropdown and slider', order: 75, render: () => <Selectors /> },
];
