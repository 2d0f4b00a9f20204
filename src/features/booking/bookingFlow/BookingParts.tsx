/*
 * Turns a booking item and the loaded options into the cards and selectable rows of the booking
 * step. The parts keep no selection of their own: the chosen option and offer come in as props,
 * and a tap goes out through a callback to the page, which changes its holder and renders them
 * again. Small helpers turn an offer's price and validity into text for its row.
 */
import {
  bookingOptionBadge,
  bookingOptionTitleKey,
  type VaskBookingAndOfferDto,
  type VaskBookingOptionDto,
} from '@/api/public/booking';
import type { VaskProductVariantDto } from '@/api/public/engagement';
import { Avatar, Body, Headline, ImageOrIcon, SelectBox, SelectCard, SpacerVertical } from '@/design';
import { CurrencyUtil } from '@/foundation/format';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { cdnImageSource, employeeShownName } from '../model/Appointment';
import type { BookingItem } from '../model/BookingItem';
import { noBookingAvailable } from '../model/bookingOptions';
import { EntriesCard, EntryLine, IconLine, StudioLine, timeRangeText } from '../ui/parts';

/** What is being booked: when, where and with whom. */
export function BookingInformationCard({ bookingItem }: { bookingItem: BookingItem }) {
  const { startDateTime: start, endDateTime: end, studio } = bookingItem;
  // The studio comes first, then the locations: studio "North" with "Room 1" and "Pool" reads
  // "North, Room 1, Pool". Without locations it is the studio's name alone.
  const place = [studio.name, ...bookingItem.locations.map((l) => l.name)].join(', ');
  // The studio line is the fixed part. The time line drops out when the item has no start, and a
  // missing list of employees adds no rows.
  return (
    <EntriesCard
      entries={[
        ...(start
          ? [
              <IconLine
                key="time"
                icon="calendar_month"
                text={timeRangeText(start, end, { withDay: true })}
              />,
            ]
          : []),
        <StudioLine key="studio" logo={studio.logo} text={place} />,
        ...(bookingItem.employees ?? []).map((employee) => (
          <EntryLine
            key={employee.id}
            leading={<Avatar variant="userSmall" image={ImageOrIcon.image(cdnImageSource(employee.image))} />}
            text={employeeShownName(employee)}
          />
        )),
      ]}
    />
  );
}

/** How long a bought offer is valid, e.g. "3 months valid". */
export function offerValidityLabel(offer: VaskProductVariantDto, t: Translate): string {
  // An offer without a term gives an empty string rather than a text about unlimited validity.
  const term = offer.expiryTerm;
  if (!term) return '';
  const keys: Readonly<Record<string, string>> = {
    DAY: 'vask.mobile.offer.validity.day',
    WEEK: 'vask.mobile.offer.validity.week',
    MONTH: 'vask.mobile.offer.validity.month',
    YEAR: 'vask.mobile.offer.validity.year',
  };
  // Units the client does not know, and known ones without an entry in the table, both end as
  // `undefined` and so as an empty label; no raw unit name reaches the screen.
  const key = term.termUnit.isUnknown ? undefined : keys[term.termUnit.name];
  if (!key) return '';
  // A term of 3 with unit MONTH picks the month text, fills in the 3 and appends the separate
  // validity label.
  return `${t(key, [term.term], term.term)} ${t('vask.mobile.offer.validity.label')}`;
}

export function offerPrice(offer: VaskProductVariantDto): string {
  // Compares with `undefined` instead of testing for truth, so a tax rate of 0 is still formatted
  // as a price with tax.
  return offer.taxPercent !== undefined
    ? CurrencyUtil.formatWithTax(offer.regularPrice, offer.currency, offer.taxPercent)
    : CurrencyUtil.formatAmountWithCurrencyName(offer.regularPrice, offer.currency);
}

export function ProductVariantListItem({
  productVariant,
  selected,
  onSelected,
}: {
  productVariant: VaskProductVariantDto;
  selected: boolean;
  /**
   * Without this callback the row gets no tap handler and just displays the offer.
   */
  onSelected?: (variant: VaskProductVariantDto) => void;
}) {
  const t = useTranslate();
  return (
    <SelectBox.standardRowTitleAndCopy
      selected={selected}
      title={productVariant.name}
      subtitle={productVariant.expiryTerm ? offerValidityLabel(productVariant, t) : undefined}
      copy={offerPrice(productVariant)}
      badgeText={`${productVariant.count} x`}
      onTap={onSelected ? () => onSelected(productVariant) : undefined}
    />
  );
}

/**
 * Shows the offers as one radio group in the order given.
 */
export function ProductVariantList({
  productVariants,
  onSelected,
  selectedProductVariant,
}: {
  productVariants: readonly VaskProductVariantDto[];
  onSelected: (variant: VaskProductVariantDto) => void;
  selectedProductVariant?: VaskProductVariantDto;
}) {
  // The choice is matched by id, not by object, so it survives the offers being replaced by fresh
  // objects with the same ids. With nothing selected, no row is marked.
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {productVariants.map((variant) => (
        <ProductVariantListItem
          key={variant.id}
          productVariant={variant}
          selected={selectedProductVariant?.id === variant.id}
          onSelected={onSelected}
        />
      ))}
    </div>
  );
}

/** The booking option and the offers to buy, with the choice between them. */
export function BookingAndOffer({
  bookingAndOffer,
  selectedBookingOption,
  selectedProductVariant,
  onBookingOptionSelected,
  onProductVariantSelected,
}: {
  bookingAndOffer: VaskBookingAndOfferDto;
  selectedBookingOption?: VaskBookingOptionDto;
  selectedProductVariant?: VaskProductVariantDto;
  onBookingOptionSelected: (option: VaskBookingOptionDto) => void;
  onProductVariantSelected: (variant: VaskProductVariantDto) => void;
}) {
  const t = useTranslate();
  // The answer holds at most one booking option, so "selected" below just means that some option
  // is set; there is no id to compare.
  const option = bookingAndOffer.bookingOption;
  // A missing list of offers becomes an empty one, so the length checks below need no further
  // test.
  const offers = bookingAndOffer.offers ?? [];
  const titleKey = bookingOptionTitleKey(option?.bookingOptionType);
  const badge = bookingOptionBadge(option);
  // An option counts as present when `available` is set at all; a falsy value such as 0 still
  // shows the row. Without an option, two offers give an unselected "no credit" row above the
  // offers, while no offers leave this place empty. The closing hint to contact the studio follows
  // its own rule in `noBookingAvailable`.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="booking-and-offer"
    >
      {option === undefined || option.available === undefined ? (
        offers.length > 0 && (
          <SelectBox.standardRowTitleAndCopy selected={false} title={t('vask.mobile.no.credit')} />
        )
      ) : (
        <>
          <Headline level="h2">{t('vask.mobile.booking.options')}</Headline>
          <Body variant="smallRegularContrastSoft">{t('vask.mobile.booking.option.usage')}</Body>
          <SpacerVertical size="m" />
          <div role="radiogroup">
            <SelectBox.standardRowTitleAndCopy
              selected={selectedBookingOption !== undefined}
              title={titleKey ? t(titleKey) : undefined}
              badgeText={badge !== undefined && badge.trim() !== '' ? badge : undefined}
              onTap={() => onBookingOptionSelected(option)}
            />
          </div>
        </>
      )}
      <SpacerVertical size="xxl" />
      {offers.length > 0 && (
        <>
          <Headline level="h3">{t('vask.mobile.buy.additional.contigent')}</Headline>
          <Body variant="smallRegularContrastSoft">{t('vask.mobile.subbuy.additional.contigent')}</Body>
          <SpacerVertical size="m" />
          <ProductVariantList
            productVariants={offers}
            onSelected={onProductVariantSelected}
            selectedProductVariant={selectedProductVariant}
          />
        </>
      )}
      {noBookingAvailable(bookingAndOffer) && (
        <>
          <SelectCard.copyCard title={t('vask.mobile.no.credit')} />
          <SpacerVertical size="m" />
          <Body variant="smallRegularContrastStrong" align="center">
            {t('vask.mobile.contact.studio.for.booking')}
          </Body>
        </>
      )}
    </div>
  );
}
