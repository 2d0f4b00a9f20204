/*
 * Draws the summary cards for a contract and its modules, all inside the shared ContractCard
 * frame. Two private views do the layout, and the exported objects wrap them in named variants
 * that fix the emphasis or what stands at the end of a row. Prices, dates and durations arrive as
 * finished texts, so nothing is calculated or formatted here. Optional blocks disappear when they
 * have no content.
 */
import { Fragment, type ReactNode } from 'react';
import type { ContractOfferModuleDto } from '@/api/public/contracts';
import { Body, Caption, Hr, Padded, QELBadge, SpacerHorizontal, SpacerVertical, styleClass } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { ContractCard } from './ContractCard';
import type { FlatFeeInfo } from './offerOperations';

// The cards that summarise a contract offer: the contract's data, its fees and its modules.

// Two ends of a row, the free space between them.
const ENDS = styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
/**
 * Keeps its own width in the row, so a caption and price badge are not squeezed by a long title
 * beside them.
 */
const END_COLUMN = styleClass({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flex: 'none',
});
/**
 * Takes the free width of a row. The zero minimum is needed because a flex item otherwise refuses
 * to shrink below its content, and a long word could push the price out of the card.
 */
const FILL = { flex: '1 1 auto', minWidth: 0 } as const;

/** One fee row: its title, and its caption over a price badge. */
export function PaymentInfoTile({
  title,
  caption,
  price,
}: {
  title: string;
  caption: string;
  price: string;
}) {
  return (
    <div className={ENDS}>
      <Body variant="mediumBoldContrastStrong" style={FILL}>
        {title}
      </Body>
      <div className={END_COLUMN}>
        <Caption variant="extraSmallContrastStrong">{caption}</Caption>
        <QELBadge.primary text={price} />
      </div>
    </div>
  );
}

/**
 * The emphasis swaps sides: a new contract has a bold label and a soft value, a present one a soft
 * label and a bold value.
 */
function InfoRow({ label, value, isNewContract }: { label: string; value: string; isNewContract: boolean }) {
  return (
    <div className={ENDS}>
      <Body variant={isNewContract ? 'mediumBoldContrastStrong' : 'mediumRegularContrastSoft'}>{label}</Body>
      <Body variant={isNewContract ? 'mediumRegularContrastSoft' : 'mediumBoldContrastStrong'} align="end">
        {value}
      </Body>
    </div>
  );
}

export interface ContractInfoCardProps {
  readonly contractStart: string;
  readonly cancellationPeriod: string;
  readonly extensionRuntime: string;
  readonly paymentFrequency: string;
  readonly runtime: string;
  readonly rateName: string;
  readonly price: string;
  /**
   * Changes nothing but the emphasis of the first three rows. It is set by the variants of
   * ContractInfoCard, not by their callers.
   */
  readonly isNewContract: boolean;
  readonly includedFreeModules?: readonly string[];
  readonly flatFees?: readonly FlatFeeInfo[];
  readonly startingFee?: string;
}

function ContractInfoCardView(p: ContractInfoCardProps) {
  const t = useTranslate();
  // An empty list of flat fees counts as none. Without this check the section would still draw its
  // rule and padding around nothing.
  const fees = p.startingFee !== undefined || (p.flatFees !== undefined && p.flatFees.length > 0);
  const modules = p.includedFreeModules ?? [];
  // Shown in this order. The translated label is also the row's key, so the three labels must
  // differ in every language.
  const rows: [string, string][] = [
    [t('vask.mobile.contract.offer.summary.contract.start'), p.contractStart],
    [t('vask.mobile.contract.offer.summary.cancelation.period'), p.cancellationPeriod],
    [t('vask.mobile.contract.offer.summary.extension'), p.extensionRuntime],
  ];
  // Puts a thin rule above a padded block, so every block after the first is set off from the one
  // before. It is called as a plain function; used as a component it would be a new type on each
  // render, and its content would be mounted afresh.
  const section = (children: ReactNode) => (
    <>
      <Hr variant="thin" />
      <Padded all="m">{children}</Padded>
    </>
  );
  // From top to bottom: contract rows, fees, modules, then runtime and price, which are always
  // present. With a starting fee, one flat fee and no modules, the card has two rules, and the two
  // fee tiles are parted by a gap. Fee and module keys include the index, so equal names can
  // appear twice.
  return (
    <ContractCard>
      <Padded all="m">
        {rows.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 && <SpacerVertical size="m" />}
            <InfoRow label={label} value={value} isNewContract={p.isNewContract} />
          </Fragment>
        ))}
      </Padded>
      {fees &&
        section(
          <>
            {p.startingFee !== undefined && (
              <PaymentInfoTile
                title={t('vask.mobile.contract.starting.fee')}
                caption={t('vask.mobile.contract.fee.one.time')}
                price={p.startingFee}
              />
            )}
            {(p.flatFees ?? []).map((fee, index) => (
              <Fragment key={`${fee.name}-${index}`}>
                {(index > 0 || p.startingFee !== undefined) && <SpacerVertical size="m" />}
                <PaymentInfoTile title={fee.name} caption={fee.paymentFrequency} price={fee.formattedPrice} />
              </Fragment>
            ))}
          </>,
        )}
      {modules.length > 0 &&
        section(
          modules.map((name, index) => (
            <Fragment key={`${name}-${index}`}>
              {index > 0 && <SpacerVertical size="m" />}
              <div className={ENDS}>
                <Body variant="mediumBoldContrastStrong" maxLines={2} style={FILL}>
                  {name}
                </Body>
                <SpacerHorizontal size="s" />
                <Body variant="mediumRegularContrastSoft">
                  {t('vask.mobile.upselling.contract.module.price.included')}
                </Body>
              </div>
            </Fragment>
          )),
        )}
      {section(
        <>
          <div className={ENDS}>
            <Caption variant="smallActionActive">{p.runtime}</Caption>
            <Caption variant="extraSmallContrastStrong">{p.paymentFrequency}</Caption>
          </div>
          <div className={ENDS}>
            <Body variant="mediumBoldContrastStrong" style={FILL}>
              {p.rateName}
            </Body>
            <QELBadge.primary text={p.price} />
          </div>
        </>,
      )}
    </ContractCard>
  );
}

/**
 * The texts both variants require. Leaving out the fees and modules here means the present
 * contract's variant does not accept them.
 */
type ContractTexts = Omit<
  ContractInfoCardProps,
  'isNewContract' | 'includedFreeModules' | 'flatFees' | 'startingFee'
>;

/** The card of a contract: a new or upgraded one with its fees and modules, or the member's present one. */
export const ContractInfoCard = {
  // The flag stands after the spread, so it wins over a value that came in with the props.
  newOrUpgrade: (
    props: ContractTexts & Pick<ContractInfoCardProps, 'includedFreeModules' | 'flatFees' | 'startingFee'>,
  ) => <ContractInfoCardView {...props} isNewContract />,
  // Without fees and modules this draws just the three rows and the price block, with one rule
  // between them.
  current: (props: ContractTexts) => <ContractInfoCardView {...props} isNewContract={false} />,
};

/**
 * Draws one row per index and asks the two callbacks for its content, calling them with 0 up to
 * itemCount - 1. The variants below pass the length of their list as itemCount, which is what
 * makes their unchecked access by index valid. A count of zero still draws the empty frame, so a
 * caller has to test for modules first, as the runtime page does.
 */
function ModuleInfoCardView({
  itemCount,
  titleForIndex,
  trailingForIndex,
}: {
  itemCount: number;
  titleForIndex: (index: number) => string;
  /**
   * Null leaves the end of the row empty and the title takes the full width.
   */
  trailingForIndex: (index: number) => ReactNode;
}) {
  return (
    <ContractCard>
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <Hr variant="thin" />}
          <Padded vertical="m" horizontal="s">
            <div className={ENDS}>
              <Body variant="mediumBoldContrastStrong" style={FILL}>
                {titleForIndex(index)}
              </Body>
              {trailingForIndex(index)}
            </div>
          </Padded>
        </Fragment>
      ))}
    </ContractCard>
  );
}

/**
 * A component of its own because it needs the translation hook, which may not be called from the
 * plain callback that supplies a row's end.
 */
function FreeText() {
  const t = useTranslate();
  return (
    <Body variant="mediumRegularContrastSoft">{t('vask.mobile.upselling.contract.module.price.free')}</Body>
  );
}

/** The cards of an offer's modules: included, chosen free, or chosen paid ones. */
export const ModuleInfoCard = {
  // Titles alone, with no price or note at the end.
  includedFreeModules: ({ modules }: { modules: readonly ContractOfferModuleDto[] }) => (
    <ModuleInfoCardView
      itemCount={modules.length}
      titleForIndex={(i) => modules[i]!.name}
      trailingForIndex={() => null}
    />
  ),
  selectedFreeModules: ({ modules }: { modules: readonly ContractOfferModuleDto[] }) => (
    <ModuleInfoCardView
      itemCount={modules.length}
      titleForIndex={(i) => modules[i]!.name}
      trailingForIndex={() => <FreeText />}
    />
  ),
  // Payment frequency above the price badge, in the same column style as a fee tile.
  selectedPaidModules: ({ modules }: { modules: readonly ContractOfferModuleDto[] }) => (
    <ModuleInfoCardView
      itemCount={modules.length}
      titleForIndex={(i) => modules[i]!.name}
      trailingForIndex={(i) => (
        <div className={END_COLUMN}>
          <Caption variant="extraSmallContrastStrong">{modules[i]!.paymentFrequency}</Caption>
          <QELBadge.primary text={modules[i]!.formattedPrice} />
        </div>
      )}
    />
  ),
};
