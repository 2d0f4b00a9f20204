import { Body, Headline, QELBadge, SectionSeparator, SpacerVertical, styleClass } from '@/design';

const rowClass = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 16,
});

/**
 * An amount under its title. A highlighted amount stands in the error badge:
 * the error colour as plain text is too faint on the dark schemes.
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
  return (
    <div style={{ padding: '16px 16px 0' }} data-testid="account-amount-header">
      <div className={rowClass}>
        <Headline level="h3" as="h2">
          {title}
        </Headline>
        {highlighted ? (
          <QELBadge.lightError text={amount} />
        ) : (
          <Body variant="mediumBoldContrastStrong">{amount}</Body>
        )}
      </div>
      <SpacerVertical size="m" />
      <SectionSeparator />
    </div>
  );
}
