/**
 * The select card variants whose content is text, badges and icon lines inside the card's
 * normal inset: settings and action rows, prices, appointments and slots, contracts,
 * invoices, news teasers, statistics and entry lists.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { DateTimeFormatters } from '@/foundation/format';
import { Body, Caption, Headline, SizedImageDisplay, VLIcon, VLMarkdown } from '@/design/atoms';
import type { IconSource, ImageOrIcon } from '@/design/atoms/graphics';
import { QELBadge } from '@/design/controls/badges';
import { useSpacing } from '@/design/layout';
import { ListEntry } from '@/design/lists/ListElement';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { CardGlyphs } from './cardGlyphs';
import { CaptionTitleText, EmployeesAvatarRow, type EmployeeAvatarItem } from './contentBlocks';
import { cardVariant, SelectCardFrame } from './SelectCardFrame';

/**
 * The base of the text columns, spread into larger styles where later keys override it. `minWidth:
 * 0` lets a column shrink below the width of its longest line; without it a flex item would push
 * its neighbours out instead of ending the line.
 */
const COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
};
/**
 * Takes the room left in a row and also gives way first: it starts at the content's width, grows,
 * and may shrink to nothing.
 */
const FILL: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
/**
 * Keeps its natural size beside a `FILL` neighbour. Being a flex box, it also drops the
 * line-height space that an inline icon would otherwise have beneath it.
 */
const NONE: CSSProperties = { flex: 'none', display: 'flex' };

/**
 * Square, so one spacer serves rows and columns alike.
 */
function Gap({ size }: { size: number }) {
  return <div className={styleClass({ height: size, width: size, flex: 'none' })} />;
}

/** A column whose children are separated by the given gap. */
function Spaced({
  gap,
  children,
  align = 'flex-start',
}: {
  gap: number;
  children: ReactNode;
  /**
   * Goes to `alignItems`. Callers pass `stretch` where a line must be bounded by the card's width
   * and not by its own text.
   */
  align?: string;
}) {
  return (
    <div
      className={styleClass({
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        gap,
        minWidth: 0,
      })}
    >
      {children}
    </div>
  );
}

/**
 * The lines of a card, one under the other, each in a wrapper of its own unless `bare` (lines that
 * are block boxes: in a column a child's automatic minimum width is none, so a long line still
 * ellipsises inside the card).
 */
function Entries({
  entries,
  gap,
  marginTop = 0,
  bare = false,
}: {
  entries: readonly ReactNode[];
  gap: number;
  marginTop?: number;
  bare?: boolean;
}) {
  // An empty list still renders the column with its margin, so callers that must not leave a space
  // check the length first. Keys are positions: an entry's state stays with its place when the
  // list changes order.
  return (
    <div className={entriesClass(gap, marginTop)}>
      {entries.map((entry, i) =>
        bare ? (
          <Fragment key={i}>{entry}</Fragment>
        ) : (
          <div key={i} className={styleClass(ENTRY)}>
            {entry}
          </div>
        ),
      )}
    </div>
  );
}
/**
 * One shared object for all entries. It may stand after `Entries` because it is read only while
 * rendering, when the module has finished loading.
 */
const ENTRY: CSSProperties = { minWidth: 0 };

/** One look per gap and margin, made once (a card's render does not build its style again). */
const entriesLooks = new Map<string, CSSProperties>();
function entriesClass(gap: number, marginTop: number): string {
  // The separator keeps pairs apart: without it a gap of 1 with margin 12 and a gap of 11 with
  // margin 2 would both read `112`. Gap 8 without a margin is `8|0`.
  const key = `${gap}|${marginTop}`;
  let look = entriesLooks.get(key);
  if (look === undefined) {
    look = {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      gap,
      minWidth: 0,
      ...(marginTop === 0 ? {} : { marginTop }),
    };
    // Nothing is removed from the map, so it holds one look per distinct pair. That stays small as
    // long as gaps come from the spacing scale and not from measured values. The stored object is
    // shared by every card with that pair and must not be changed after this.
    entriesLooks.set(key, look);
  }
  return styleClass(look);
}

// --- copyCard -----------------------------------------------------------------------------

export interface CopyCardProps {
  title: string;
  /**
   * Follows the subtitle in the text column, without a wrapper or a gap between the two.
   */
  actionTextButton?: ReactNode;
  badge?: ReactNode;
  leadingIcon?: ReactNode;
  onTap?: () => void;
  subtitle?: string;
  trailingIcon?: ReactNode;
}

/**
 * The leading icon stands outside the text column, so the subtitle and the action line up under
 * the title and not under the icon. The small gap below the title appears only when one of those
 * two follows.
 */
function CopyCardContent({
  title,
  actionTextButton,
  badge,
  leadingIcon,
  subtitle,
  trailingIcon,
}: CopyCardProps) {
  const xxs = useSpacing('xxs');
  const xs = useSpacing('xs');
  const s = useSpacing('s');
  const trailing = badge !== undefined || trailingIcon !== undefined;
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'flex-start' })}>
      {leadingIcon !== undefined && (
        <>
          <div className={styleClass(NONE)}>{leadingIcon}</div>
          <Gap size={s} />
        </>
      )}
      <div className={styleClass({ ...COLUMN, ...FILL, alignItems: 'stretch' })}>
        <div
          className={styleClass({
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
          })}
        >
          <Body variant="mediumBoldContrastStrong" maxLines={2} style={FILL}>
            {title}
          </Body>
          {trailing && (
            // The badge and the icon share at most a third of the title line.
            <div
              data-trailing-group=""
              className={styleClass({
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'center',
                maxWidth: '33.333%',
                flex: '0 1 auto',
                minWidth: 0,
              })}
            >
              <Gap size={xs} />
              {badge !== undefined && (
                <div className={styleClass({ minWidth: 0, display: 'flex' })}>{badge}</div>
              )}
              {badge !== undefined && trailingIcon !== undefined && <Gap size={xs} />}
              {trailingIcon !== undefined && (
                <div className={styleClass({ minWidth: 0, display: 'flex' })}>{trailingIcon}</div>
              )}
            </div>
          )}
        </div>
        {(subtitle !== undefined || actionTextButton !== undefined) && <Gap size={xxs} />}
        {subtitle !== undefined && <Body variant="smallRegularContrastSoft">{subtitle}</Body>}
        {actionTextButton}
      </div>
    </div>
  );
}

/**
 * Passes the props on to a component because the spacing hooks have to run in a component's own
 * render, not in this function or in the frame's callback.
 */
function copyCard(props: CopyCardProps) {
  return (
    <SelectCardFrame noPadding={false} onTap={props.onTap} content={() => <CopyCardContent {...props} />} />
  );
}

// --- commerce -----------------------------------------------------------------------------

export interface CommerceCardProps {
  title: string;
  onTap: () => void;
  leadingCaption?: string;
  leadingSubtitle?: string;
  /**
   * Stands between the trailing title and the trailing subtitle.
   */
  trailingBadge?: ReactNode;
  trailingCaptionActive?: string;
  trailingSubtitle?: string;
  trailingTitle?: string;
}

/**
 * Two columns share the width 2 to 1. Their flex basis is 0, so the split ignores the text: a row
 * of 300 gives 200 and 100, and long lines are cut instead of moving the border. The trailing
 * column is rendered even when it has nothing to show, so the title does not spread into its
 * third. There are no hooks here, so the content can be written straight in the callback.
 */
function commerce(p: CommerceCardProps) {
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={p.onTap}
      content={() => (
        <div
          className={styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' })}
        >
          <div data-share="2" className={styleClass({ ...COLUMN, flex: '2 1 0' })}>
            {p.leadingCaption !== undefined && (
              <Caption variant="smallActionActive" maxLines={1}>
                {p.leadingCaption}
              </Caption>
            )}
            <Body variant="mediumBoldContrastStrong" maxLines={1} style={{ maxWidth: '100%' }}>
              {p.title}
            </Body>
            {p.leadingSubtitle !== undefined && (
              <Body variant="smallRegularContrastSoft" maxLines={1} style={{ maxWidth: '100%' }}>
                {p.leadingSubtitle}
              </Body>
            )}
          </div>
          <div data-share="1" className={styleClass({ ...COLUMN, flex: '1 1 0', alignItems: 'flex-end' })}>
            {p.trailingTitle !== undefined && (
              <Caption variant="extraSmallContrastStrong" maxLines={1}>
                {p.trailingTitle}
              </Caption>
            )}
            {p.trailingBadge}
            {p.trailingSubtitle !== undefined && (
              <Body variant="mediumRegularContrastSoft" maxLines={1}>
                {p.trailingSubtitle}
              </Body>
            )}
            {p.trailingCaptionActive !== undefined && (
              <Caption variant="smallActionActive" maxLines={1}>
                {p.trailingCaptionActive}
              </Caption>
            )}
          </div>
        </div>
      )}
    />
  );
}

// --- text, titleAndText, entries ------------------------------------------------------------

export interface TextCardProps {
  onTap: () => void;
  text: string;
  icon?: IconSource;
  selected?: boolean;
}

function TextContent({ text, icon, tapped }: { text: string; icon?: IconSource; tapped: boolean }) {
  // Read even when there is no icon, since hooks must run in the same order on every render.
  const m = useSpacing('m');
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
      {icon !== undefined && (
        <>
          <VLIcon icon={icon} variant="mediumBrand" />
          <Gap size={m} />
        </>
      )}
      <Body variant={tapped ? 'mediumBoldContrastStrong' : 'mediumRegularContrastStrong'} style={FILL}>
        {text}
      </Body>
    </div>
  );
}

/**
 * `selected` goes to the frame alone. The text's bold look follows the `tapped` flag that the
 * frame hands to the content callback.
 */
function text({ onTap, text, icon, selected = false }: TextCardProps) {
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={onTap}
      selected={selected}
      content={(tapped) => <TextContent text={text} icon={icon} tapped={tapped} />}
    />
  );
}

export interface TitleAndTextCardProps {
  text: string;
  title: string;
  /**
   * Missing and empty mean the same: neither the lines nor the gap above them.
   */
  entries?: readonly ReactNode[];
  onTap?: () => void;
}

/**
 * While `tapped` is set, only the text below the title changes, from the soft to the strong
 * contrast; both variants are the same size and weight by name, and the title stays as it is. The
 * entries stand without a gap between them, so any space there has to come from the entries
 * themselves.
 */
function TitleAndTextContent({ text, title, entries, tapped }: TitleAndTextCardProps & { tapped: boolean }) {
  const xxs = useSpacing('xxs');
  const xs = useSpacing('xs');
  return (
    <div className={styleClass({ ...COLUMN, alignItems: 'stretch' })}>
      <Body variant="mediumBoldContrastStrong">{title}</Body>
      <Gap size={xxs} />
      <Body variant={tapped ? 'smallRegularContrastStrong' : 'smallRegularContrastSoft'}>{text}</Body>
      {entries !== undefined && entries.length > 0 && (
        <>
          <Gap size={xs} />
          <Entries entries={entries} gap={0} />
        </>
      )}
    </div>
  );
}

function titleAndText(props: TitleAndTextCardProps) {
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={props.onTap}
      content={(tapped) => <TitleAndTextContent {...props} tapped={tapped} />}
    />
  );
}

export interface EntriesCardProps {
  /** `ListEntry` views. */
  entries: readonly ReactNode[];
  onTap?: () => void;
  /** Names the card when its entries show no text. */
  accessibleLabel?: string;
}

/**
 * A component of its own because of the spacing hook. It does not check for an empty list, which
 * gives an empty column inside the padded card.
 */
function EntriesContent({ entries }: { entries: readonly ReactNode[] }) {
  return <Entries entries={entries} gap={useSpacing('xs')} />;
}

/**
 * Inside this function `entries` is the list from the props, which hides the function's own name.
 */
function entries({ entries, onTap, accessibleLabel }: EntriesCardProps) {
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={onTap}
      accessibleLabel={accessibleLabel}
      content={() => <EntriesContent entries={entries} />}
    />
  );
}

// --- appointment, datePicker --------------------------------------------------------------

export interface AppointmentCardProps {
  entries: readonly ReactNode[] | undefined;
  title: string;
  badge?: ReactNode;
  /**
   * Drawn at the end of the title line, before the stream icon.
   */
  images?: readonly ReactNode[];
  onTap?: () => void;
  stream?: boolean;
}

/**
 * Kept at module level, so rendering a long list makes no new object for it per card.
 */
const APPOINTMENT_TITLE_ROW: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
};
/**
 * The two looks that depend on spacing, by the pair of `s` and `m`, for the same reason as
 * `entriesLooks`.
 */
const appointmentLooks = new Map<string, { images: CSSProperties; badge: CSSProperties }>();

/**
 * The content of an appointment card, straight in the frame's column: a long list of them (the
 * course plan) builds, styles and lays out every element of each card entering the view, so the
 * card has no spacer or wrapper elements that margins and gaps can stand for.
 */
function AppointmentContent({ entries, title, badge, images = [], stream = false }: AppointmentCardProps) {
  const xs = useSpacing('xs');
  const s = useSpacing('s');
  const m = useSpacing('m');
  const brand = useComponentStyles().icons.brand;
  // The images in the order given, then the stream icon: two images and `stream` give three items.
  // With neither, the array is empty and the group is not rendered, leaving the whole line to the
  // title.
  const trailing = [
    ...images,
    ...(stream ? [<VLIcon key="stream" icon={CardGlyphs.videocam} color={brand} size={24} />] : []),
  ];
  // Both spacings are in the key because each look uses one of them. When the spacing changes, the
  // lookup misses and a new pair is made, so a card does not keep a look built for other values.
  let looks = appointmentLooks.get(`${s}|${m}`);
  if (looks === undefined) {
    // `marginTop` on the badge and `gap` between the images do the work that `Gap` elements do in
    // the other cards. The objects are shared between cards and must not be changed once stored.
    looks = {
      images: { display: 'flex', alignItems: 'center', gap: s, flex: 'none' },
      badge: { ...NONE, marginTop: m },
    };
    appointmentLooks.set(`${s}|${m}`, looks);
  }
  // A fragment, so the title line, the entries and the badge become direct children of the frame's
  // content box. The entries bring their own top margin and are `bare`, which means each one has
  // to be a block box that can shrink.
  return (
    <>
      <div className={styleClass(APPOINTMENT_TITLE_ROW)}>
        <Body variant="mediumBoldContrastStrong" maxLines={1} style={FILL}>
          {title}
        </Body>
        {trailing.length > 0 && (
          <div data-card-images="" className={styleClass(looks.images)}>
            {trailing.map((node, i) => (
              <div key={i} className={styleClass(NONE)}>
                {node}
              </div>
            ))}
          </div>
        )}
      </div>
      {entries !== undefined && entries.length > 0 && (
        <Entries entries={entries} gap={xs} marginTop={xs} bare />
      )}
      {badge !== undefined && <div className={styleClass(looks.badge)}>{badge}</div>}
    </>
  );
}

/**
 * Hands the title to the frame as the card's label, so images, entries and badge are not part of
 * the name given here.
 */
function appointment(props: AppointmentCardProps) {
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={props.onTap}
      accessibleLabel={props.title}
      content={() => <AppointmentContent {...props} />}
    />
  );
}

export interface DatePickerCardProps {
  onTap: () => void;
  start: Temporal.ZonedDateTime;
  employees?: readonly EmployeeAvatarItem[];
  /**
   * Without it the card shows the start time alone, with no dash.
   */
  end?: Temporal.ZonedDateTime;
}

function datePicker({ onTap, start, employees, end }: DatePickerCardProps) {
  // An empty list counts as no employees, otherwise half of the card would stay blank.
  const withEmployees = employees !== undefined && employees.length > 0;
  // The time and the avatars use the same style, so a row of 300 splits into 150 and 150 whatever
  // they contain, and the cap of 50% stops either side from growing past the middle. Without
  // employees the time box fills the row and its text is centred across the whole card.
  const half: CSSProperties = withEmployees ? { flex: '1 1 0', maxWidth: '50%', minWidth: 0 } : FILL;
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={onTap}
      content={() => (
        <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
          <div
            className={styleClass({
              ...half,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'baseline',
            })}
          >
            <Body variant="smallBoldContrastSoft">{DateTimeFormatters.formatTime(start)}</Body>
            {end !== undefined && (
              // The blank before the dash stands at the start of its own text: kept, not collapsed.
              <Body variant="smallRegularContrastSoft" style={{ whiteSpace: 'pre-wrap' }}>
                {` – ${DateTimeFormatters.formatTime(end)}`}
              </Body>
            )}
          </div>
          {withEmployees && (
            <div className={styleClass(half)}>
              <EmployeesAvatarRow employees={employees} />
            </div>
          )}
        </div>
      )}
    />
  );
}

// --- contract, moduleContract ---------------------------------------------------------------

function WithEntriesAndBadge({
  badge,
  entries,
  title,
}: {
  badge: ReactNode | undefined;
  /**
   * One ready-made node, in which the caller has already settled the spacing between the lines.
   */
  entries: ReactNode;
  title: string;
}) {
  const xs = useSpacing('xs');
  const m = useSpacing('m');
  // The column stretches its children so that long entry lines are held to the card's width. The
  // badge still keeps its own width: its stretched wrapper is a flex row in which the badge does
  // not grow. The larger gap above it goes away together with the badge.
  return (
    <div className={styleClass({ ...COLUMN, alignItems: 'stretch' })}>
      <div className={styleClass({ display: 'flex', justifyContent: 'space-between' })}>
        <Body variant="mediumBoldContrastStrong" maxLines={1} style={FILL}>
          {title}
        </Body>
      </div>
      <Gap size={xs} />
      {entries}
      {badge !== undefined && (
        <>
          <Gap size={m} />
          <div className={styleClass(NONE)}>{badge}</div>
        </>
      )}
    </div>
  );
}

/**
 * A component and not a plain fragment, because the gap comes from a hook that must run while it
 * renders.
 */
function TwoEntries({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <Spaced gap={useSpacing('xs')} align="stretch">
      {first}
      {second}
    </Spaced>
  );
}

/** The contract cards: a title, two icon lines and the optional badge. */
function entriesAndBadge(
  badge: ReactNode | undefined,
  onTap: () => void,
  title: string,
  first: ReactNode,
  second: ReactNode,
) {
  // The shared frame for `contract` and `moduleContract`, which differ only in the icon lines they
  // pass. The arguments go by position, and `first` and `second` have the same type, so swapping
  // them compiles and merely reverses the lines.
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={onTap}
      content={() => (
        <WithEntriesAndBadge
          badge={badge}
          title={title}
          entries={<TwoEntries first={first} second={second} />}
        />
      )}
    />
  );
}

export interface ContractCardProps {
  badge: ReactNode | undefined;
  onTap: () => void;
  startedText: string;
  /**
   * Shown as given: no formatting is applied to the contract texts here.
   */
  termText: string;
  title: string;
}

/**
 * The start line comes first and the term second; `moduleContract` has the price in that second
 * place.
 */
function contract({ badge, onTap, startedText, termText, title }: ContractCardProps) {
  return entriesAndBadge(
    badge,
    onTap,
    title,
    <ListEntry.icon icon={CardGlyphs.started} text={startedText} />,
    <ListEntry.icon icon={CardGlyphs.term} text={termText} />,
  );
}

export interface ModuleContractCardProps {
  badge: ReactNode | undefined;
  onTap: () => void;
  priceText: string;
  startedText: string;
  title: string;
}

function moduleContract({ badge, onTap, priceText, startedText, title }: ModuleContractCardProps) {
  return entriesAndBadge(
    badge,
    onTap,
    title,
    <ListEntry.icon icon={CardGlyphs.started} text={startedText} />,
    <ListEntry.icon icon={CardGlyphs.price} text={priceText} />,
  );
}

// --- captionTitleWithTextAndBadge, news, stats, wrapper ----------------------------------------

export interface CaptionTitleWithTextAndBadgeProps {
  badgeText: string;
  caption: string;
  onTap: () => void;
  text: string;
  title: string;
}

function captionTitleWithTextAndBadge({
  badgeText,
  caption,
  onTap,
  text,
  title,
}: CaptionTitleWithTextAndBadgeProps) {
  // `text` becomes the subtitle of `CaptionTitleText`. The text side fills the row and shrinks
  // when it is long, while the badge keeps its full width at the end, centred on the height of the
  // text.
  return (
    <SelectCardFrame
      noPadding={false}
      onTap={onTap}
      content={() => (
        <div
          className={styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' })}
        >
          <div className={styleClass(FILL)}>
            <CaptionTitleText title={title} subtitle={text} caption={caption} />
          </div>
          <div className={styleClass(NONE)}>
            <QELBadge.secondary text={badgeText} />
          </div>
        </div>
      )}
    />
  );
}

export interface NewsCardProps {
  dateText: string;
  /** Markdown. */
  text: string;
  title: string;
  image: ImageOrIcon;
  onTap?: () => void;
}

/**
 * The date stands above the line with the picture and the title, the markdown below, all `xs`
 * apart. The picture keeps its 24 by 24 box, and the title takes the rest of the line. Besides
 * passing taps through, `inert` takes the links out of the tab order and hides the markdown from
 * assistive technology, so the text is not announced from there.
 */
function NewsContent({ dateText, text, title, image }: NewsCardProps) {
  const xs = useSpacing('xs');
  const s = useSpacing('s');
  return (
    <Spaced gap={xs} align="stretch">
      <Body variant="smallRegularContrastSoft">{dateText}</Body>
      <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
        <div className={styleClass(NONE)}>
          <SizedImageDisplay image={image} width={24} height={24} fit="cover" />
        </div>
        <Gap size={s} />
        <Headline level="h3" as="span" maxLines={1} style={FILL}>
          {title}
        </Headline>
      </div>
      {/* Its links take no taps: a tap anywhere reaches the card. */}
      <div className={styleClass({ pointerEvents: 'none' })} inert>
        <VLMarkdown variant="smallRegularContrastSoft">{text}</VLMarkdown>
      </div>
    </Spaced>
  );
}

/**
 * Can use `cardVariant` because its content needs only the props and not the `tapped` flag that
 * `text` and `titleAndText` take from the frame.
 */
const news = cardVariant(NewsContent, { noPadding: false });

export interface StatsCardProps {
  leftLabel: string;
  leftValue: string;
  rightLabel: string;
  rightValue: string;
}

/**
 * A basis of 0 gives both columns the same width however long their values are, which keeps the
 * divider in place between cards.
 */
function StatColumn({ label, value }: { label: string; value: string }) {
  return (
    <div className={styleClass({ ...COLUMN, flex: '1 1 0', justifyContent: 'center' })}>
      <Body variant="mediumRegularContrastSoft">{label}</Body>
      <Headline level="h3" as="span">
        {value}
      </Headline>
    </div>
  );
}

/**
 * Sets its own padding because `stats` asks for a frame without any. The row stretches its items,
 * which gives the divider its height. The gap stands only after the divider. With `l` at 24, a
 * card 300 wide leaves 300 - 48 - 2 - 24 = 226, so each column gets 113.
 */
function StatsContent({ leftLabel, leftValue, rightLabel, rightValue }: StatsCardProps) {
  const l = useSpacing('l');
  const divider = useComponentStyles().hr.regular.color;
  return (
    <div className={styleClass({ padding: l, display: 'flex', alignItems: 'stretch' })}>
      <StatColumn label={leftLabel} value={leftValue} />
      <div
        role="separator"
        aria-orientation="vertical"
        className={styleClass({ width: 2, flex: 'none', background: divider.toCss() })}
      />
      <Gap size={l} />
      <StatColumn label={rightLabel} value={rightValue} />
    </div>
  );
}

/**
 * One function for all renders, so the frame receives the same handler each time.
 */
const DO_NOTHING = () => {};

function stats(props: StatsCardProps) {
  // Its tap does nothing: the card shows its pressed look and has no effect.
  return <SelectCardFrame noPadding onTap={DO_NOTHING} content={() => <StatsContent {...props} />} />;
}

export interface SelectCardWrapperProps {
  children: ReactNode;
  /**
   * Passed on as it is, so undefined reaches the frame when no tap is wanted.
   */
  onTap?: () => void;
  accessibleLabel?: string;
}

/** Any view made a card; its content handles its own insets. */
function wrapper({ children, onTap, accessibleLabel }: SelectCardWrapperProps) {
  // The callback returns the children unchanged and ignores the `tapped` flag, so a wrapped view
  // does not learn of the pressed state this way.
  return (
    <SelectCardFrame noPadding content={() => children} onTap={onTap} accessibleLabel={accessibleLabel} />
  );
}

/**
 * The functions listed here call no hooks themselves; those that need spacing or styles leave that
 * to their content components. Keep to this when adding one, so that it works whether it is called
 * or rendered.
 */
export const TextCards = {
  copyCard,
  commerce,
  text,
  titleAndText,
  entries,
  appointment,
  datePicker,
  contract,
  moduleContract,
  captionTitleWithTextAndBadge,
  news,
  stats,
  wrapper,
};
