import { Body, Headline, SectionSeparator, SpacerVertical, styleClass } from '@/design';
import { readableOn, useComponentStyles } from '@/design/theme';

const rowClass = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 16,
});

/**
 * An amount under its title. A highlighted amount takes the error colour, in
 * the shade of it that reads on the page (the plain error red is too faint on
 * the dark schemes).
 */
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
  const color = highlighted
    ? readableOn(styles.badge.darkError.background, styles.bg.background).toCss()
    : undefined;
  return (
    <div style={{ padding: '16px 16px 0' }} data-testid="account-amount-header">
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
