/**
 * Markdown from the server (news, promotions, field labels) drawn as React
 * elements from marked's token tree. Nothing is ever set as HTML: raw HTML in
 * the source is dropped (its text stays), and a link never opens an address
 * that runs code, reads local files or starts an intent (the platform's rule).
 */
import { Lexer, type Token, type Tokens } from 'marked';
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { textStyleCss, useComponentStyles, type TextStyle } from '@/design/theme';
import { isAllowedExternalUrl, platform } from '@/platform';
import { styleClass } from '@/design/styling';

/** Called with the link's text, its target and its title instead of opening the link. */
export type TapLinkHandler = (text: string, href: string | undefined, title: string | undefined) => void;

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** One "/" (not "//", nor "/\", which browsers read as a host to follow): a path and no host. */
const APP_PATH = /^\/(?![/\\])/;

/**
 * The path of the app a link target names ("/app/courseplan"): a target that is a path has no
 * host, so it is never an address elsewhere; undefined for any other target.
 */
export function appPathOf(target: string | undefined | null): string | undefined {
  const trimmed = target?.trim();
  return trimmed && APP_PATH.test(trimmed) ? trimmed : undefined;
}

/**
 * Opens the app's own page for a path, where the app knows one: the answered opener, or none when
 * the path names no page of the app (the link is then plain text). Given by the app; without it a
 * path is plain text.
 */
export type AppPathOpener = (path: string) => Promise<(() => void) | undefined>;

const AppPathContext = createContext<AppPathOpener | undefined>(undefined);

/** Lets the Markdown links below open the app's own pages for the paths they name. */
export const AppPathLinks = AppPathContext.Provider;

/** The opener of the page a path names, once known; undefined while asked, for none, and without a path. */
function useAppPathOpener(path: string | undefined): (() => void) | undefined {
  const resolve = useContext(AppPathContext);
  const [found, setFound] = useState<{ path: string; open: (() => void) | undefined }>();
  useEffect(() => {
    if (path === undefined || resolve === undefined) return;
    let current = true;
    resolve(path).then(
      (open) => current && setFound({ path, open }),
      () => current && setFound({ path, open: undefined }),
    );
    return () => {
      current = false;
    };
  }, [path, resolve]);
  return path !== undefined && found?.path === path ? found.open : undefined;
}

/**
 * The address a link target opens: "https" is put in front of a target
 * without a scheme; anything that does not parse, that the platform refuses
 * to open (script, local file, intent), or that is a path of the app (no
 * host to open: "/app/courseplan" is never "https://app/courseplan"), opens
 * nothing (undefined).
 */
export function safeLinkTarget(target: string | undefined | null): string | undefined {
  const trimmed = target?.trim();
  if (!trimmed || appPathOf(trimmed) !== undefined) return undefined;
  const withScheme = HAS_SCHEME.test(trimmed) ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;
  try {
    const url = new URL(withScheme);
    return isAllowedExternalUrl(url.href) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A target with a scheme the platform never opens (a script, a local file, an intent). */
function refusedLinkTarget(target: string | undefined): boolean {
  const trimmed = target?.trim();
  if (!trimmed || !HAS_SCHEME.test(trimmed)) return false;
  try {
    return !isAllowedExternalUrl(new URL(trimmed).href);
  } catch {
    return false;
  }
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  euro: '€',
  copy: '©',
  reg: '®',
  trade: '™',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  laquo: '«',
  raquo: '»',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  middot: '·',
  bull: '•',
  deg: '°',
};

/** Character references of the source as plain characters (React escapes them again on output). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
    if (ref.startsWith('#')) {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[ref] ?? whole;
  });
}

const TAG = /<\/?[a-z][^>]*>|<!--[\s\S]*?-->/gi;

/** The text of a raw HTML block without its tags. */
function textOfHtml(html: string): string {
  return decodeEntities(html.replace(TAG, '')).trim();
}

export interface MarkdownStyles {
  paragraph: TextStyle;
  strong: TextStyle;
  bullet: TextStyle;
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
  link: TextStyle;
}

interface RenderContext {
  styles: MarkdownStyles;
  underlinedLinks: boolean;
  onTapLink?: TapLinkHandler;
  linkAddresses?: LinkAddresses;
}

/**
 * Link targets a text names (its translations write "privacy", not an address) and their real
 * addresses; undefined for one the page does not know yet, which is then no address at all.
 */
export type LinkAddresses = Readonly<Record<string, string | undefined>>;

function plainText(tokens: readonly Token[] | undefined): string {
  return (tokens ?? [])
    .map((t) => {
      if (t.type === 'html') return '';
      if ('tokens' in t && Array.isArray(t.tokens)) return plainText(t.tokens as Token[]);
      return 'text' in t && typeof t.text === 'string' ? decodeEntities(t.text) : '';
    })
    .join('');
}

function renderInline(tokens: readonly Token[] | undefined, ctx: RenderContext): ReactNode[] {
  return (tokens ?? []).map((token, i) => <Fragment key={i}>{inline(token, ctx)}</Fragment>);
}

function inline(token: Token, ctx: RenderContext): ReactNode {
  switch (token.type) {
    case 'text': {
      const t = token as Tokens.Text;
      return t.tokens ? renderInline(t.tokens, ctx) : decodeEntities(t.text);
    }
    case 'escape':
      return (token as Tokens.Escape).text;
    case 'strong':
      return (
        <strong className={styleClass({ ...textStyleCss(ctx.styles.strong) })}>
          {renderInline((token as Tokens.Strong).tokens, ctx)}
        </strong>
      );
    case 'em':
      return <em>{renderInline((token as Tokens.Em).tokens, ctx)}</em>;
    case 'del':
      return <del>{renderInline((token as Tokens.Del).tokens, ctx)}</del>;
    case 'codespan':
      return <code>{decodeEntities((token as Tokens.Codespan).text)}</code>;
    case 'br':
      return <br />;
    case 'link':
      return <MarkdownLink token={token as Tokens.Link} ctx={ctx} />;
    case 'image': {
      // Pictures are not loaded from server text; their description stands in.
      return decodeEntities((token as Tokens.Image).text);
    }
    case 'html':
      // Raw HTML is never rendered; a line break tag still breaks the line.
      return /^<br\s*\/?>$/i.test((token as Tokens.HTML).text.trim()) ? <br /> : null;
    default:
      if ('tokens' in token && Array.isArray(token.tokens)) return renderInline(token.tokens as Token[], ctx);
      return 'text' in token && typeof token.text === 'string' ? decodeEntities(token.text) : null;
  }
}

function MarkdownLink({ token, ctx }: { token: Tokens.Link; ctx: RenderContext }) {
  const text = plainText(token.tokens) || token.text;
  const title = token.title ?? undefined;
  // A text may name its link target ("[privacy policy](privacy)"); the page gives the address.
  const target =
    ctx.linkAddresses && Object.hasOwn(ctx.linkAddresses, token.href)
      ? ctx.linkAddresses[token.href]
      : token.href;
  const href = safeLinkTarget(target);
  // A path names a page of the app: it opens there, through the app's deep links, or nowhere.
  const openAppPage = useAppPathOpener(ctx.onTapLink ? undefined : appPathOf(target));
  const style: CSSProperties = {
    ...textStyleCss(ctx.styles.link),
    textDecoration: ctx.underlinedLinks ? 'underline' : 'none',
    cursor: 'pointer',
  };
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    if (ctx.onTapLink) {
      ctx.onTapLink(text, token.href || undefined, title);
    } else if (openAppPage) {
      openAppPage();
    } else if (href) {
      void platform.externalLinks.open(href).catch(() => undefined);
    }
  };
  const children = renderInline(token.tokens, ctx);
  // An address no page may open (a script, a local file, an intent) is no link, even with a handler.
  const refused = refusedLinkTarget(token.href) || refusedLinkTarget(target);
  if (refused || (!href && !ctx.onTapLink && !openAppPage)) {
    // Nothing would open: show the text, not a dead link.
    return <span>{children}</span>;
  }
  if (!href) {
    // No address (not known yet, not one at all, or a page of the app): the page's handler or the
    // app takes it, still a link to reach and press by keyboard.
    return (
      <a
        role="link"
        tabIndex={0}
        title={title}
        className={styleClass(style)}
        onClick={onClick}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter') onClick(event as unknown as MouseEvent);
        }}
      >
        {children}
      </a>
    );
  }
  return (
    <a href={href} title={title} className={styleClass(style)} onClick={onClick} rel="noopener noreferrer">
      {children}
    </a>
  );
}

function block(token: Token, ctx: RenderContext, key: number): ReactNode {
  const { styles } = ctx;
  switch (token.type) {
    case 'space':
    case 'def':
      return null;
    case 'paragraph':
      return (
        <p key={key} className={styleClass({ margin: 0, ...textStyleCss(styles.paragraph) })}>
          {renderInline((token as Tokens.Paragraph).tokens, ctx)}
        </p>
      );
    case 'text': {
      const t = token as Tokens.Text;
      return (
        <p key={key} className={styleClass({ margin: 0, ...textStyleCss(styles.paragraph) })}>
          {t.tokens ? renderInline(t.tokens, ctx) : decodeEntities(t.text)}
        </p>
      );
    }
    case 'heading': {
      const h = token as Tokens.Heading;
      const level = Math.min(Math.max(h.depth, 1), 6);
      const style =
        level === 1 ? styles.h1 : level === 2 ? styles.h2 : level === 3 ? styles.h3 : styles.strong;
      const Tag = `h${level}` as 'h1';
      return (
        <Tag key={key} style={{ margin: 0, ...textStyleCss(style) }}>
          {renderInline(h.tokens, ctx)}
        </Tag>
      );
    }
    case 'list': {
      const list = token as Tokens.List;
      const Tag = list.ordered ? 'ol' : 'ul';
      return (
        <Tag
          key={key}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: list.ordered ? '0 0 0 4px' : 0,
            ...textStyleCss(styles.paragraph),
          }}
        >
          {list.items.map((item, i) => (
            <li key={i} className={styleClass({ display: 'flex', alignItems: 'baseline', gap: 4 })}>
              <span
                aria-hidden="true"
                className={styleClass({
                  ...textStyleCss(styles.bullet),
                  whiteSpace: 'nowrap',
                  textAlign: 'center',
                  minWidth: '1.2em',
                  fontSize: styles.bullet.fontSize,
                })}
              >
                {list.ordered ? `${i + 1}.` : '•'}
              </span>
              <div className={styleClass({ flex: 1, minWidth: 0 })}>{renderBlocks(item.tokens, ctx)}</div>
            </li>
          ))}
        </Tag>
      );
    }
    case 'blockquote':
      return (
        <blockquote key={key} className={styleClass({ margin: 0, paddingLeft: 12 })}>
          {renderBlocks((token as Tokens.Blockquote).tokens, ctx)}
        </blockquote>
      );
    case 'code':
      return (
        <pre key={key} className={styleClass({ margin: 0, whiteSpace: 'pre-wrap' })}>
          <code>{(token as Tokens.Code).text}</code>
        </pre>
      );
    case 'hr':
      return <hr key={key} className={styleClass({ width: '100%' })} />;
    case 'html': {
      const text = textOfHtml((token as Tokens.HTML).text);
      return text ? (
        <p key={key} className={styleClass({ margin: 0, ...textStyleCss(styles.paragraph) })}>
          {text}
        </p>
      ) : null;
    }
    case 'table': {
      const table = token as Tokens.Table;
      return (
        <table
          key={key}
          className={styleClass({ ...textStyleCss(styles.paragraph), borderCollapse: 'collapse' })}
        >
          <thead>
            <tr>
              {table.header.map((cell, i) => (
                <th key={i} className={styleClass({ textAlign: 'start', ...textStyleCss(styles.strong) })}>
                  {renderInline(cell.tokens, ctx)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {table.rows.map((row, r) => (
              <tr key={r}>
                {row.map((cell, c) => (
                  <td key={c}>{renderInline(cell.tokens, ctx)}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      );
    }
    default:
      return <Fragment key={key}>{inline(token, ctx)}</Fragment>;
  }
}

function renderBlocks(tokens: readonly Token[], ctx: RenderContext): ReactNode[] {
  return tokens.map((t, i) => block(t, ctx, i));
}

export interface MarkdownProps {
  /** The Markdown source. */
  children: string;
  styles: MarkdownStyles;
  onTapLink?: TapLinkHandler;
  underlinedLinks?: boolean;
  linkAddresses?: LinkAddresses;
}

/** Renders Markdown with explicit styles; the variants below take them from the scheme. */
export function MarkdownText({
  children,
  styles,
  onTapLink,
  underlinedLinks = true,
  linkAddresses,
}: MarkdownProps) {
  const tokens = useMemo(() => Lexer.lex(children ?? '', { gfm: true, breaks: true }), [children]);
  return (
    <div
      data-markdown=""
      className={styleClass({ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 })}
    >
      {renderBlocks(tokens, { styles, underlinedLinks, onTapLink, linkAddresses })}
    </div>
  );
}

export type MarkdownVariant =
  | 'smallRegularContrastSoft'
  | 'smallRegularContrastStrong'
  | 'mediumRegularContrastSoft'
  | 'mediumRegularContrastStrong';

export interface VLMarkdownProps {
  variant: MarkdownVariant;
  children: string;
  onTapLink?: TapLinkHandler;
  /** Only the small soft variant lets links go without underline. */
  underlinedLinks?: boolean;
  linkAddresses?: LinkAddresses;
}

/** Formatted text in one of the four body styles of the current scheme. */
export function VLMarkdown({
  variant,
  children,
  onTapLink,
  underlinedLinks = true,
  linkAddresses,
}: VLMarkdownProps) {
  const styles = useComponentStyles();
  const t = styles.text;
  const size = variant.startsWith('small') ? t.bodySmall : t.bodyMedium;
  const soft = variant.endsWith('Soft');
  const paragraph = soft ? size.regularContrastSoft : size.regularContrastStrong;
  const strong = soft ? size.boldContrastSoft : size.boldContrastStrong;
  const markdownStyles: MarkdownStyles = {
    paragraph,
    strong,
    bullet: paragraph,
    h1: t.headline.h1,
    h2: t.headline.h2,
    h3: t.headline.h3,
    link: t.button.small.copyWith({
      fontSize: paragraph.fontSize,
      color: styles.bg.primaryAction.standard,
    }),
  };
  return (
    <MarkdownText
      styles={markdownStyles}
      onTapLink={variant === 'smallRegularContrastStrong' ? undefined : onTapLink}
      underlinedLinks={variant === 'smallRegularContrastSoft' ? underlinedLinks : true}
      linkAddresses={linkAddresses}
    >
      {children}
    </MarkdownText>
  );
}
