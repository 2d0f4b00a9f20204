/**
 * A page that opens from what the tap already holds: the route's arguments
 * carry a `PageSummary` of what the tapped row showed (`SummarisedArguments`
 * of the navigator), and on the route's first frame the page scaffold shows it
 * where the page's content and bottom bar go. The page builds the rest once
 * that frame is painted, so the tap is answered at once by the page's own app
 * bar and the summary.
 */
import { Avatar, Body, Headline, ImageOrIcon, type ImageSource } from '@/design/atoms';
import { QELBadge } from '@/design/controls';
import { useSpacing } from '@/design/layout';
import { ListEntry } from '@/design/lists';
import { styleClass } from '@/design/styling';
import type { IconGlyph } from '@/design/theme';
import { useOpeningSummary } from '@/foundation/navigation';

/** One line of a summary: a text after an icon, or after a small picture (a trainer, a logo). */
export interface PageSummaryLine {
  readonly text: string;
  readonly icon?: IconGlyph;
  readonly picture?: ImageSource;
  /** The picture is a person's: round. */
  readonly round?: boolean;
}

/** What a row showed of the page it opens. */
export interface PageSummary {
  readonly title: string;
  readonly lines?: readonly PageSummaryLine[];
  readonly badge?: { readonly text: string; readonly tone: 'secondary' | 'lightSuccess' | 'lightError' };
}

function isPageSummary(value: unknown): value is PageSummary {
  return typeof value === 'object' && value !== null && typeof (value as PageSummary).title === 'string';
}

/** The summary to show in place of the page's content while its route makes its first frame. */
export function useOpeningPageSummary(): PageSummary | undefined {
  const summary = useOpeningSummary();
  return isPageSummary(summary) ? summary : undefined;
}

/** The summary laid out as the top of a detail page: title, badge and lines. */
export function PageSummaryView({ summary }: { summary: PageSummary }) {
  const m = useSpacing('m');
  const xs = useSpacing('xs');
  const Badge = summary.badge ? QELBadge[summary.badge.tone] : undefined;
  return (
    <div
      data-page-summary=""
      className={styleClass({ display: 'flex', flexDirection: 'column', gap: m, padding: m })}
    >
      <Headline level="h1">{summary.title}</Headline>
      {Badge && summary.badge && (
        <div className={styleClass({ display: 'flex' })}>
          <Badge text={summary.badge.text} />
        </div>
      )}
      <div className={styleClass({ display: 'flex', flexDirection: 'column', gap: xs })}>
        {(summary.lines ?? []).map((line, i) =>
          line.picture ? (
            <ListEntry.leading
              key={i}
              leading={
                <Avatar
                  variant={line.round ? 'circleSmall' : 'roundRectangleSmall'}
                  image={ImageOrIcon.image(line.picture)}
                />
              }
            >
              <Body variant="smallRegularContrastSoft" maxLines={1}>
                {line.text}
              </Body>
            </ListEntry.leading>
          ) : line.icon ? (
            <ListEntry.icon key={i} icon={line.icon} text={line.text} />
          ) : (
            <Body key={i} variant="smallRegularContrastSoft" maxLines={1}>
              {line.text}
            </Body>
          ),
        )}
      </div>
    </div>
  );
}
