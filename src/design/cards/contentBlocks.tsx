/**
 * The content blocks the select card variants share: the text blocks beside a
 * card's picture (`SelectCardImageContent`), the elements a cover card lists
 * under its picture (`SelectCardCoverElement`) and the row of employee
 * avatars of a slot card.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { valueEquals, valueHash } from '@/foundation/equality';
import { Avatar, AvatarText, Body, Headline, ImageOrIcon, type CdnImageSource } from '@/design/atoms';
import { Nametag, QELBadge } from '@/design/controls/badges';
import { Hr, useSpacing } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { ListEntry } from '@/design/lists/ListElement';
import { RichTextToggle } from '@/design/forms/RichTextToggle';
import { textStyleCss, useComponentStyles, type IconGlyph } from '@/design/theme';
import { ReadMore } from './ReadMore';

/**
 * Writes a missing value as "null" in the text forms, whether it is undefined or null.
 */
const show = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

// --- SelectCardImageContent ------------------------------------------------------------

type ImageContentFields =
  | { kind: 'captionTitleText'; caption?: string; title: string; subtitle?: string }
  | { kind: 'smallCaptionTitleText'; caption: string; title: string }
  | { kind: 'titleCopy'; title: string; copy?: string; copyLine2?: string }
  | { kind: 'title'; title: string };

/**
 * The fields of each case in the order used by both the hash and the text form. The compiler
 * insists on an entry for each case but does not check the names inside, so a new field must be
 * added here by hand. If it is left out, equality still compares it, but the hash and the text
 * ignore it.
 */
const IMAGE_CONTENT_ORDER: Record<ImageContentFields['kind'], readonly string[]> = {
  captionTitleText: ['caption', 'title', 'subtitle'],
  smallCaptionTitleText: ['caption', 'title'],
  titleCopy: ['title', 'copy', 'copyLine2'],
  title: ['title'],
};

/**
 * One handler per case, none of them optional, so a caller has to deal with all the cases.
 */
export interface SelectCardImageContentCases<R> {
  captionTitleText: (c: { caption?: string; title: string; subtitle?: string }) => R;
  smallCaptionTitleText: (c: { caption: string; title: string }) => R;
  titleCopy: (c: { title: string; copy?: string; copyLine2?: string }) => R;
  title: (c: { title: string }) => R;
}

/** A text block beside a card's picture or number box: one of four cases, with value equality. */
export class SelectCardImageContent {
  /**
   * Private, so blocks come only from the factories below, which pair each `kind` with its
   * matching fields.
   */
  private constructor(readonly fields: Readonly<ImageContentFields>) {
    Object.freeze(this);
  }

  static captionTitleText(f: { caption?: string; title: string; subtitle?: string }) {
    // The spread copies the caller's fields into a new object, so later changes to the object
    // passed in do not reach the block.
    return new SelectCardImageContent({ kind: 'captionTitleText', ...f });
  }
  static smallCaptionTitleText(f: { caption: string; title: string }) {
    return new SelectCardImageContent({ kind: 'smallCaptionTitleText', ...f });
  }
  static titleCopy(f: { title: string; copy?: string; copyLine2?: string }) {
    return new SelectCardImageContent({ kind: 'titleCopy', ...f });
  }
  static title(title: string) {
    return new SelectCardImageContent({ kind: 'title', title });
  }

  get kind(): ImageContentFields['kind'] {
    return this.fields.kind;
  }

  /**
   * Picks the handler by `kind` and returns its result. The handler receives the whole fields
   * object, which at run time also carries `kind`. There is no default branch, so a new case needs
   * its own branch here.
   */
  map<R>(cases: SelectCardImageContentCases<R>): R {
    const f = this.fields;
    switch (f.kind) {
      case 'captionTitleText':
        return cases.captionTitleText(f);
      case 'smallCaptionTitleText':
        return cases.smallCaptionTitleText(f);
      case 'titleCopy':
        return cases.titleCopy(f);
      case 'title':
        return cases.title(f);
    }
  }

  /**
   * `kind` is among the compared fields, so `title('T')` and `titleCopy({ title: 'T' })` differ
   * although both hold the same title.
   */
  equals(other: unknown): boolean {
    return other instanceof SelectCardImageContent && valueEquals(other.fields, this.fields);
  }

  /**
   * Must agree with `equals`. The values are taken in the fixed order of the table, so the order
   * in which the caller wrote the fields does not matter, and an absent field counts as undefined.
   */
  hashCode(): number {
    const f = this.fields as Record<string, unknown>;
    return valueHash([f.kind, ...IMAGE_CONTENT_ORDER[this.kind].map((k) => f[k])]);
  }

  toString(): string {
    const f = this.fields as Record<string, unknown>;
    // Optional fields are printed even when missing: a title "T" with copy "c" gives "title: T,
    // copy: c, copyLine2: null".
    const parts = IMAGE_CONTENT_ORDER[this.kind].map((k) => `${k}: ${show(f[k])}`);
    return `SelectCardImageContent.${this.kind}(${parts.join(', ')})`;
  }
}

/**
 * `minWidth: 0` lets the column shrink below the width of its text when it sits in a flex row.
 * Without it a long, unwrapped title would widen the row instead of being cut off.
 */
const COLUMN: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'stretch',
  minWidth: 0,
};

/**
 * Each spacer is rendered together with the optional text it belongs to, so a missing caption or
 * subtitle leaves no gap. A subtitle may take two lines when there is no caption, and one when
 * there is. Only undefined counts as missing: an empty string still gets its element and spacer.
 */
export function CaptionTitleText({
  caption,
  title,
  subtitle,
}: {
  caption?: string;
  title: string;
  subtitle?: string;
}) {
  const styles = useComponentStyles();
  const xxs = useSpacing('xxs');
  // `copyWith` derives a new style with another colour and leaves the theme's shared style
  // unchanged.
  const captionStyle = styles.text.bodyTextStyles.bodyTextS.copyWith({
    color: styles.bg.primaryAction.standard,
  });
  return (
    <div className={styleClass(COLUMN)}>
      {caption !== undefined && (
        <>
          <span
            className={styleClass({
              ...textStyleCss(captionStyle),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            })}
          >
            {caption}
          </span>
          <div className={styleClass({ height: xxs })} />
        </>
      )}
      <Body variant="mediumBoldContrastStrong" maxLines={1}>
        {title}
      </Body>
      {subtitle !== undefined && (
        <>
          <div className={styleClass({ height: xxs })} />
          <Body variant="smallRegularContrastSoft" maxLines={caption === undefined ? 2 : 1}>
            {subtitle}
          </Body>
        </>
      )}
    </div>
  );
}

/**
 * Both texts are required here, so the spacer is unconditional. The title has the look of an h3
 * but is rendered as a span, which keeps card titles from becoming headings of the page.
 */
export function SmallCaptionTitleText({ caption, title }: { caption: string; title: string }) {
  const styles = useComponentStyles();
  const xxs = useSpacing('xxs');
  const captionStyle = styles.text.bodyTextStyles.bodyTextXS.copyWith({
    color: styles.bg.primaryAction.standard,
    fontWeight: 600,
  });
  return (
    <div className={styleClass(COLUMN)}>
      <span
        className={styleClass({
          ...textStyleCss(captionStyle),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {caption}
      </span>
      <div className={styleClass({ height: xxs })} />
      <Headline level="h3" maxLines={1} as="span">
        {title}
      </Headline>
    </div>
  );
}

/**
 * The two copy lines are independent, each limited to one line. If only `copyLine2` is given it
 * moves up directly under the title.
 */
export function TitleCopy({ title, copy, copyLine2 }: { title: string; copy?: string; copyLine2?: string }) {
  return (
    <div className={styleClass(COLUMN)}>
      <Body variant="mediumBoldContrastStrong" maxLines={1}>
        {title}
      </Body>
      {copy !== undefined && (
        <Body variant="smallRegularContrastSoft" maxLines={1}>
          {copy}
        </Body>
      )}
      {copyLine2 !== undefined && (
        <Body variant="smallRegularContrastSoft" maxLines={1}>
          {copyLine2}
        </Body>
      )}
    </div>
  );
}

/** The view of an image-content block. */
export function SelectCardImageContentView({ content }: { content: SelectCardImageContent }) {
  // Turns each case into its component by spreading the fields as props. The extra `kind` that
  // comes along is not read by the components.
  return content.map<ReactNode>({
    captionTitleText: (c) => <CaptionTitleText {...c} />,
    smallCaptionTitleText: (c) => <SmallCaptionTitleText {...c} />,
    titleCopy: (c) => <TitleCopy {...c} />,
    // A bare title reuses the title-and-copy block with both copy lines absent, so it looks the
    // same as the title there.
    title: (c) => <TitleCopy title={c.title} />,
  });
}

// --- cover elements ---------------------------------------------------------------

/** An icon and a text, listed on cover and call-to-action cards. */
export class ListEntryIconText {
  /**
   * The parameter properties are assigned before the body runs, so freezing here comes after both
   * fields are set.
   */
  constructor(
    readonly icon: IconGlyph,
    readonly text: string,
  ) {
    Object.freeze(this);
  }
  /**
   * The glyph is compared with its own `equals`, so two separate but equal glyph objects match.
   */
  equals(other: unknown): boolean {
    return other instanceof ListEntryIconText && other.icon.equals(this.icon) && other.text === this.text;
  }
  /**
   * Built from the same two fields that `equals` compares, so equal entries get equal hashes.
   */
  hashCode(): number {
    return valueHash(this.icon) ^ valueHash(this.text);
  }
  toString(): string {
    return `ListEntryIconText(icon: ${this.icon.toString()}, text: ${this.text})`;
  }
}

type CoverFields =
  | { kind: 'textList'; items: readonly string[] }
  | { kind: 'badges'; items: readonly ReactElement[] }
  | { kind: 'listEntryIconTexts'; items: readonly ListEntryIconText[] }
  | { kind: 'header'; text: string; maxLines?: number }
  | { kind: 'hr' };

/**
 * Unlike the image-content cases, these handlers receive the bare values, not an object of fields.
 */
export interface SelectCardCoverElementCases<R> {
  textList: (items: readonly string[]) => R;
  badges: (items: readonly ReactElement[]) => R;
  listEntryIconTexts: (items: readonly ListEntryIconText[]) => R;
  header: (text: string, maxLines: number | undefined) => R;
  hr: () => R;
}

/** One element a cover card lists under its picture. */
export class SelectCardCoverElement {
  /**
   * Freezing the instance fixes only its reference to `fields`; the lists inside are frozen by the
   * factories that make them.
   */
  private constructor(readonly fields: Readonly<CoverFields>) {
    Object.freeze(this);
  }

  static textList(items: readonly string[]) {
    // Copies the list before freezing it. The caller's own array stays changeable, and later
    // changes to it do not show up in the element.
    return new SelectCardCoverElement({ kind: 'textList', items: Object.freeze([...items]) });
  }
  /** `items`: `QELBadge` elements. */
  static badges(items: readonly ReactElement[]) {
    return new SelectCardCoverElement({ kind: 'badges', items: Object.freeze([...items]) });
  }
  static listEntryIconTexts(items: readonly ListEntryIconText[]) {
    return new SelectCardCoverElement({ kind: 'listEntryIconTexts', items: Object.freeze([...items]) });
  }
  /**
   * Without `maxLines` the element keeps undefined, which is handed on to the headline as no limit
   * set here.
   */
  static header(text: string, maxLines?: number) {
    return new SelectCardCoverElement({ kind: 'header', text, maxLines });
  }
  static hr() {
    return new SelectCardCoverElement({ kind: 'hr' });
  }

  get kind(): CoverFields['kind'] {
    return this.fields.kind;
  }

  /**
   * Unpacks the fields of the current case for its handler. As in `map` above there is no default,
   * so a new kind needs its own branch.
   */
  when<R>(cases: SelectCardCoverElementCases<R>): R {
    const f = this.fields;
    switch (f.kind) {
      case 'textList':
        return cases.textList(f.items);
      case 'badges':
        return cases.badges(f.items);
      case 'listEntryIconTexts':
        return cases.listEntryIconTexts(f.items);
      case 'header':
        return cases.header(f.text, f.maxLines);
      case 'hr':
        return cases.hr();
    }
  }

  equals(other: unknown): boolean {
    return other instanceof SelectCardCoverElement && valueEquals(other.fields, this.fields);
  }

  /**
   * Hashes the whole fields object, the same value `equals` compares, so no table of field names
   * is needed.
   */
  hashCode(): number {
    return valueHash(this.fields);
  }

  toString(): string {
    const f = this.fields;
    switch (f.kind) {
      case 'header':
        return `SelectCardCoverElement.header(text: ${f.text}, maxLines: ${show(f.maxLines)})`;
      case 'hr':
        return 'SelectCardCoverElement.hr()';
      // The three kinds left over all hold `items`, which is why one branch can serve them: a text
      // list of a and b prints as "SelectCardCoverElement.textList(items: [a, b])".
      default:
        return `SelectCardCoverElement.${f.kind}(items: [${f.items.map(String).join(', ')}])`;
    }
  }
}

/**
 * The ending of an item depends on its place in the whole list, not among the visible ones. Of
 * five items the first three show as "a,", "b," and "c," followed by "+2"; after a tap the last
 * reads "e.". The toggle builder returns null once expanded, so the list cannot be collapsed
 * again.
 */
function TextListCardElement({ items }: { items: readonly string[] }) {
  return (
    <ReadMore
      itemCount={items.length}
      collapsedCount={3}
      inlineToggle
      itemBuilder={(i) => (
        <Body variant="smallRegularContrastSoft">{`${items[i]}${i === items.length - 1 ? '.' : ','}`}</Body>
      )}
      toggleBuilder={(expanded, hidden) =>
        expanded ? null : <Body variant="smallBoldContrastSoft">{`+${hidden}`}</Body>
      }
    />
  );
}

/**
 * Follows the same rule as the text list: three badges, then the number hidden, here drawn as a
 * primary badge so that it stands out from the entries. Four badges show three and "+1".
 */
function BadgesCardElement({ items }: { items: readonly ReactElement[] }) {
  return (
    <ReadMore
      itemCount={items.length}
      collapsedCount={3}
      inlineToggle
      itemBuilder={(i) => items[i]}
      toggleBuilder={(expanded, hidden) => (expanded ? null : <QELBadge.primary text={`+${hidden}`} />)}
    />
  );
}

/** Icon-and-text lines in the brand's icon colour; collapsible ones start closed in a toggle list. */
export function ListEntryIconTextsCardElement({
  items,
  collapsible,
}: {
  items: readonly ListEntryIconText[];
  collapsible: boolean;
}) {
  const brand = useComponentStyles().icons.brand;
  // The lines are built once and used by either layout below. They are keyed by position, as an
  // entry has no identifier and two entries may be equal.
  const entries = items.map((item, i) => (
    <div key={i} className={styleClass({ width: '100%' })}>
      <ListEntry.icon icon={item.icon} text={item.text} iconColor={brand} />
    </div>
  ));
  if (collapsible) return <RichTextToggle.list initiallyClosed>{entries}</RichTextToggle.list>;
  return <div className={styleClass({ display: 'flex', flexDirection: 'column' })}>{entries}</div>;
}

/**
 * The one place where an element's case is tied to its view. Cover cards pass
 * `collapsible={false}`, so their icon lines are always open.
 */
function coverElementView(element: SelectCardCoverElement): ReactNode {
  return element.when<ReactNode>({
    textList: (items) => <TextListCardElement items={items} />,
    badges: (items) => <BadgesCardElement items={items} />,
    listEntryIconTexts: (items) => <ListEntryIconTextsCardElement items={items} collapsible={false} />,
    header: (text, maxLines) => (
      <Headline level="h3" maxLines={maxLines} as="span">
        {text}
      </Headline>
    ),
    hr: () => <Hr variant="regular" />,
  });
}

/** The cover elements in a column, a cover gap apart, inset by the card's content padding. */
export function SelectCardCoverElementsList({ elements }: { elements: readonly SelectCardCoverElement[] }) {
  const style = useComponentStyles().selectCard;
  const p = style.contentPadding;
  // The spacing is a flex gap, which falls only between elements, so the first and last sit
  // directly against the padding. The wrapper around each element aligns it to the start, so that
  // it keeps its own width instead of being stretched.
  return (
    <div
      className={styleClass({
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: style.coverElementSpacing,
        padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
      })}
    >
      {elements.map((e, i) => (
        <div
          key={i}
          className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' })}
        >
          {coverElementView(e)}
        </div>
      ))}
    </div>
  );
}

// --- employees --------------------------------------------------------------------

/** An employee of a slot: the shown name and an optional picture. */
export interface EmployeeAvatarItem {
  /**
   * Used for more than display: it is also the avatar's label, and the source of the initials when
   * there is no picture.
   */
  readonly name: string;
  readonly image?: CdnImageSource;
}

/** Shows its text as it is ("+12"), where a name would show initials. */
class CountAvatarText extends AvatarText {
  /**
   * The count goes through the same avatar as a person, so only the step that shortens a name has
   * to be replaced.
   */
  override textInitials(): string {
    return this.text;
  }
}

/**
 * One employee: a name tag. Otherwise up to three avatars (picture or
 * initials); exactly one more shows that one's initials, more than one show
 * "+" and their number.
 */
export function EmployeesAvatarRow({ employees }: { employees: readonly EmployeeAvatarItem[] }) {
  // An empty list does not take this path; it falls through and renders an empty row.
  if (employees.length === 1) {
    const only = employees[0]!;
    return <Nametag.employee image={only.image} name={only.name} />;
  }
  const first = employees.slice(0, 3);
  // Empty for up to three employees, as `slice` past the end gives no items. Four leave one here
  // and five leave two.
  const rest = employees.slice(3);
  // Both forms get the full name as label, so a picture or a pair of initials can still be told
  // apart by name.
  const avatars = first.map((e, i) =>
    e.image ? (
      <Avatar key={i} variant="circleSmall" image={ImageOrIcon.image(e.image)} label={e.name} />
    ) : (
      <Avatar key={i} variant="circleSmallText" text={new AvatarText(e.name)} label={e.name} />
    ),
  );
  // A "+1" would take the same place as the one person it stands for, so that person is shown
  // instead. Being the fourth, this avatar uses initials even if the employee has a picture.
  if (rest.length === 1) {
    avatars.push(
      <Avatar
        key="fourth"
        variant="circleSmallText"
        text={new AvatarText(rest[0]!.name)}
        label={rest[0]!.name}
      />,
    );
  } else if (rest.length > 1) {
    // The number counts only those beyond the first three, so five employees give "+2". The text
    // keys used here and above cannot clash with the numeric keys of the first avatars.
    avatars.push(
      <Avatar
        key="more"
        variant="circleSmallText"
        text={new CountAvatarText(`+${rest.length}`)}
        label={`+${rest.length}`}
      />,
    );
  }
  // The row may wrap, so in a narrow card the avatars move to a second centred line instead of
  // overflowing.
  return (
    <div
      className={styleClass({
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 4,
      })}
    >
      {avatars}
    </div>
  );
}
