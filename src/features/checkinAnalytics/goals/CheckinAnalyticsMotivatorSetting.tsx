/*
 * Lets a member pick a motivator persona in a sheet: a segmented control switches the manner, and
 * the two cards below it differ by gender. `open` hands the current motivator to the content as
 * its starting state and returns the sheet's result, which Save settles by closing with the
 * persona held in `selected`. The manner shown and the persona selected are separate states, so
 * switching the manner leaves the choice alone. Each card gets its look from `selected` and its
 * texts and picture from `motivatorPersona`; it keeps no state of its own.
 */
import { useState } from 'react';
import { CheckinMotivatorDto, CheckinMotivatorGender, CheckinMotivatorType } from '@/api/member/booking';
import { useSpacings } from '@/design/layout';
import { useCloseModal } from '@/design/sheets';
import { styleClass } from '@/design/styling';
import { useTranslate, type Translate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { Color } from '@/foundation/utils/color';
import { PersonaPicture } from '../design/pictures';
import { VLPSlidingSegmentedControl } from '../design/VLPSlidingSegmentedControl';
import { VLPBody, VLPHeadline } from '../design/VLPText';
import { VLPSheetFrame, showVLPSheet } from '../design/VLPSheet';
import { VelmoPlusColors } from '../design/velmoPlusTheme';
import { motivatorPersona, motivatorTypeTitleKey } from './motivatorPersonas';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.goalsPage.';
const css = (value: number) => Color.fromValue(value).toCss();

/**
 * Serves both the button and the plain form of a card, so it undoes what a button does not
 * inherit: font, colour and alignment. `position: relative` anchors the absolutely placed border,
 * and `overflow: hidden` cuts the picture to the rounded corners.
 */
const card = styleClass({
  position: 'relative',
  display: 'flex',
  width: '100%',
  padding: 0,
  borderRadius: 8,
  overflow: 'hidden',
  boxSizing: 'border-box',
  textAlign: 'start',
  fontFamily: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
});
// The border lies over the card's edge, on the picture and texts, and takes no room of its own.
const cardBorder = styleClass({
  position: 'absolute',
  inset: 0,
  borderRadius: 8,
  borderStyle: 'solid',
  borderWidth: 2,
  pointerEvents: 'none',
});

/**
 * Feeds both the segments and the panels. A panel's index goes into its id and into
 * `aria-labelledby`, so panel 0 (balanced) is labelled by segment 0; both lists must keep this one
 * order.
 */
const TYPES = [CheckinMotivatorType.BALANCED, CheckinMotivatorType.DEMANDING] as const;
const GENDERS = [CheckinMotivatorGender.MALE, CheckinMotivatorGender.FEMALE] as const;

/**
 * Compares by names because the cards' personas are created during render, while the selected one
 * may come from the caller; a match must not depend on both being the same object. Undefined
 * matches no card.
 */
const sameMotivator = (a: CheckinMotivatorDto | undefined, b: CheckinMotivatorDto) =>
  a !== undefined && a.gender.name === b.gender.name && a.type.name === b.type.name;

/** The motivator sheet: a manner, then one of its two personas. */
export const CheckinAnalyticsMotivatorSetting = {
  /** Completes with the persona chosen when saved (undefined when none was chosen or the sheet closed). */
  open(navigator: NavigatorController, t: Translate, motivator: CheckinMotivatorDto | undefined) {
    // The type argument has to agree with the one given to `useCloseModal` in the content: what
    // `close` is called with is what this promise yields, and nothing here ties the two together.
    return showVLPSheet<CheckinMotivatorDto>(
      navigator,
      t(`${KEY}motivatorSetting.title`),
      <MotivatorSettingContent motivator={motivator} />,
    );
  },
};

function MotivatorSettingContent({ motivator }: { motivator: CheckinMotivatorDto | undefined }) {
  const t = useTranslate();
  const space = useSpacings();
  const close = useCloseModal<CheckinMotivatorDto>();
  // Saving without a tap closes with the very motivator passed in, or with undefined when there
  // was none. A tap can replace the choice but not clear it.
  const [selected, setSelected] = useState(motivator);
  // Evaluated on the first render only. A manner the app does not know has no segment to stand on,
  // so the sheet then opens on balanced.
  const [type, setType] = useState<CheckinMotivatorType>(() =>
    motivator && !motivator.type.isUnknown ? motivator.type : CheckinMotivatorType.BALANCED,
  );
  // The empty string only satisfies the type: `motivatorTypeTitleKey` returns undefined just for
  // unknown manners, and those are not in `TYPES`.
  const segments = new Map(TYPES.map((each) => [each, t(motivatorTypeTitleKey(each) ?? '')]));
  return (
    <VLPSheetFrame
      testId="checkin-motivator-setting"
      action={{ label: t(`${KEY}saveSelectionButton`), onPressed: () => close(selected), padded: true }}
    >
      <VLPBody variant="mediumRegularContrastSoft">{t(`${KEY}motivatorSetting.description`)}</VLPBody>
      <div style={{ height: space('l') }} />
      {/* 20 high with a line of 28, on one line. */}
      <VLPHeadline level="appBar" align="left" as="h3">
        {t(`${KEY}motivatorSetting.chooseMotivator`)}
      </VLPHeadline>
      <VLPSlidingSegmentedControl
        value={type}
        segments={segments}
        onChanged={setType}
        insets={{ x: space('xxs'), y: space('xxs') }}
        segmentHeight={32}
        label={t(`${KEY}motivatorSetting.chooseMotivator`)}
        idPrefix="motivator-type"
      />
      {TYPES.map((panelType, i) => (
        <div
          key={panelType.name}
          id={`motivator-type-panel-${i}`}
          role="tabpanel"
          aria-labelledby={`motivator-type-segment-${i}`}
          hidden={panelType !== type}
          style={{
            display: panelType === type ? 'flex' : 'none',
            flexDirection: 'column',
            gap: space('l'),
            // Each card is indented by m on both sides.
            padding: `0 ${space('m')}px`,
          }}
        >
          {GENDERS.map((gender) => {
            // Built from the panel's manner and the card's gender, so one tap sets both. Tapping
            // the female card under Demanding selects FEMALE with DEMANDING, whatever was selected
            // before.
            const persona = CheckinMotivatorDto.create({ gender, type: panelType });
            return (
              <MotivatorSelectCard
                key={gender.name}
                motivator={persona}
                selected={sameMotivator(selected, persona)}
                onTap={() => setSelected(persona)}
              />
            );
          })}
        </div>
      ))}
      <div style={{ height: space('xl') }} />
    </VLPSheetFrame>
  );
}

/** One persona: picture, name and description; gold when chosen. */
export function MotivatorSelectCard({
  motivator,
  selected,
  onTap,
}: {
  motivator: CheckinMotivatorDto;
  selected: boolean;
  /**
   * Left out, the card is for display only, though it still turns gold when selected.
   */
  onTap?: () => void;
}) {
  const t = useTranslate();
  const space = useSpacings();
  // With an unknown gender or manner the persona has a picture but no text keys, so the card still
  // draws, with an empty name and description.
  const persona = motivatorPersona(motivator);
  const name = persona.nameKey ? t(persona.nameKey) : '';
  // Made of spans throughout, with the texts rendered `as="span"`, because a button may only
  // contain phrasing content.
  const content = (
    <>
      <span
        style={{
          flex: 'none',
          width: 96,
          display: 'flex',
          alignItems: 'flex-end',
          background: css(selected ? 0xff4a351b : 0xff928baa),
        }}
      >
        <PersonaPicture persona={persona.picture} size={96} />
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, padding: space('m') }}>
        <VLPHeadline level="h3" align="start" as="span">
          {name}
        </VLPHeadline>
        <span style={{ display: 'block', height: space('xxs') }} />
        <VLPBody variant="smallRegularContrastSoft" as="span">
          {persona.descriptionKey ? t(persona.descriptionKey) : ''}
        </VLPBody>
      </span>
    </>
  );
  // `border: 'none'` removes the frame a browser gives a button, leaving the overlay as the single
  // visible border.
  const look = { background: css(selected ? 0xff251b0e : VelmoPlusColors.raised), border: 'none' };
  const border = (
    <span
      aria-hidden="true"
      className={cardBorder}
      data-card-border=""
      style={{ borderColor: css(selected ? VelmoPlusColors.gold : VelmoPlusColors.violet) }}
    />
  );
  // The button carries the choice in `aria-pressed`, which is also how the tests find the chosen
  // card; the div has no such state. `type="button"` keeps a tap from submitting a surrounding
  // form.
  return onTap ? (
    <button type="button" className={card} style={look} aria-pressed={selected} onClick={onTap}>
      {content}
      {border}
    </button>
  ) : (
    <div className={card} style={{ ...look, cursor: 'default' }}>
      {content}
      {border}
    </div>
  );
}
