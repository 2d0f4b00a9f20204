/*
 * Draws a title and an already formatted amount in one row above a separator, colouring the amount
 * when the caller asks for it.
 */
import { Body, Headline, SectionSeparator, SpacerVertical, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';

const rowClass = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});

/** An amount under its title; a highlighted amount takes the dark error badge's background colour. */
export function CustomerAccountAmountHeader({
  title,
  amount,
  highlighted,
}: {
  title: string;
  amount: string;
  highlighted: boolean;
}) {
  const styles = useComponentStyles();
  // Without a highlight no inline style is set and the text variant's own colour holds; the
  // overview page's test relies on that to tell the two apart.
  const color = highlighted ? styles.badge.darkError.background.toCss() : undefined;
  return (
    <div data-testid="account-amount-header">
      <div className={rowClass}>
        <Headline level="h3" as="h2">
          {title}
        </Headline>
        <Body variant="mediumBoldContrastStrong" style={color ? { color } : undefined}>
          {amount}
        </Body>
      </div>
      <SpacerVertical size="m" />
      <SectionSeparator />
    </div>
  );
}
