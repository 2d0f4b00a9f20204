import { useId, useRef, useState, type ChangeEvent } from 'react';
import type { AddressDto, StudioSearchDto } from '@/api/studioSearch';
import {
  FieldContainer,
  ImageOrIcon,
  SelectCard,
  SelectCardImageContent,
  styleClass,
  defineFormElement,
  registerIconPath,
  useDialogs,
  type DateFormFieldController,
} from '@/design';
import { materialIcon, textStyleCss, useComponentStyles } from '@/design/theme';
import { usePushTokenDeletion } from '@/features/push';
import { AuthenticationCubit } from '@/features/session';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue } from '@/foundation/result';
import { LocalDate } from '@/foundation/time';

// Icons of the studio connection, drawn on the 24-unit grid of the icon set.
export const HOURGLASS_ICON = materialIcon('hourglass_empty');
export const MY_LOCATION_ICON = materialIcon('my_location');
registerIconPath(
  HOURGLASS_ICON,
  'M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4zm2 2v3.2l4 4 4-4V4zm4 8.8-4 4V20h8v-3.2z',
);
registerIconPath(
  MY_LOCATION_ICON,
  'M11 1h2v2.06A9 9 0 0 1 20.94 11H23v2h-2.06A9 9 0 0 1 13 20.94V23h-2v-2.06A9 9 0 0 1 3.06 13H1v-2h2.06A9 9 0 0 1 11 3.06zm1 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm0 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8z',
);

const joined = (parts: readonly (string | undefined)[]) =>
  parts.filter((part): part is string => part !== undefined && part !== '').join(' ');

/** Street, house number, postcode and town on one line, leaving out what is absent. */
export function addressCopy(address: AddressDto | undefined): string {
  if (!address) return '';
  return joined([address.street, address.houseNumber, address.zipCode, address.city]);
}

/** "Street 1, 12345 Town": the street part and the town part, each without absent pieces. */
export function fullAddress(address: AddressDto | undefined): string {
  if (!address) return '';
  return [joined([address.street, address.houseNumber]), joined([address.zipCode, address.city])]
    .filter((part) => part !== '')
    .join(', ');
}

/** What a studio card shows: the studio's picture, name and address line. */
export interface StudioCardFacts {
  /** Marks the card (`data-studio-card`), so tests and tracking can tell cards apart. */
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly image: ImageOrIcon;
}

/** A studio of the search: its picture (not cached) or the hourglass, its name and address. */
export function studioCardFactsOfSearch(studio: StudioSearchDto): StudioCardFacts {
  const logo = studio.logoUrl;
  return {
    id: studio.externalId ?? '',
    name: studio.name ?? '',
    address: addressCopy(studio.address),
    image:
      logo !== undefined && logo !== '' ? ImageOrIcon.uriImage(logo) : ImageOrIcon.iconData(HOURGLASS_ICON),
  };
}

export function StudioConnectStudioItemCard({
  studio,
  onTap,
}: {
  studio: StudioSearchDto;
  onTap?: () => void;
}) {
  return <StudioCard facts={studioCardFactsOfSearch(studio)} onTap={onTap} />;
}

/** The studio card of the search list and the success page; without `onTap` it is not tappable. */
export function StudioCard({ facts, onTap }: { facts: StudioCardFacts; onTap?: () => void }) {
  return (
    <div data-studio-card={facts.id}>
      <SelectCard.image
        image={facts.image}
        content={SelectCardImageContent.titleCopy({ title: facts.name, copy: facts.address })}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * Asks whether to sign out; on yes (and while the page is still shown) runs `before`, deletes
 * the device's push token and signs out.
 */
export function useLogoutAction(before?: () => void): () => Promise<void> {
  const t = useTranslate();
  const dialogs = useDialogs();
  const authentication = useProvided(AuthenticationCubit);
  const deletePushToken = usePushTokenDeletion();
  const mounted = useRef(true);
  mounted.current = true;
  return async () => {
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.logout'),
      t('vask.mobile.logout.confirm.question'),
    );
    if (!yes || !mounted.current) return;
    before?.();
    await deletePushToken();
    await authentication.logout();
  };
}

/** The same day `years` earlier; 29 February becomes 28 February in a year without it. */
export function yearsBefore(date: LocalDate, years: number): LocalDate {
  return date.subtractYears(years);
}

export interface BirthDateFieldProps {
  label: string;
  controller: DateFormFieldController;
}

/**
 * A date of birth through the platform's date picker, from 1 January 1900 to
 * today; an empty field opens the picker 20 years before today. The chosen
 * day shows as "dd.MM.yyyy".
 */
function BirthDateFieldView({ label, controller }: BirthDateFieldProps) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const value = useListenableValue(controller);
  const error = useListenableValue(controller.errorNotifier);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const [focused, setFocused] = useState(false);
  const today = LocalDate.currentDeviceDay();
  const first = LocalDate.of(1900, 1, 1);

  // An empty field opens at the default day, which counts only once the member confirms a day.
  const openAtDefault = () => {
    const element = input.current;
    if (element && controller.value === undefined && element.value === '') {
      element.value = yearsBefore(today, 20).toString();
    }
  };
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const picked = LocalDate.tryParse(e.currentTarget.value) ?? undefined;
    const problem =
      picked === undefined
        ? null
        : picked.isAfter(today)
          ? t('vask.mobile.birthdate.error.future')
          : picked.isBefore(first)
            ? t('vask.mobile.birthdate.error.too.early', [LocalDateFormat.formatDate(first)])
            : null;
    // A day out of range is not taken, and the field says why.
    controller.value = picked !== undefined && problem === null ? picked : undefined;
    controller.errorNotifier.value = problem;
  };
  const onBlur = () => {
    setFocused(false);
    const element = input.current;
    if (element && controller.value === undefined) element.value = '';
  };
  const text = value === undefined ? '' : LocalDateFormat.formatDate(value);
  return (
    <FieldContainer
      label={label}
      inputId={id}
      smallLabel={value !== undefined || focused}
      focused={focused}
      errorText={error}
      onTap={() => {
        openAtDefault();
        try {
          input.current?.showPicker?.();
        } catch {
          // Some web views refuse the picker outside a direct tap; the input still takes typing.
        }
      }}
    >
      <div className={styleClass({ position: 'relative', minHeight: 24 })}>
        <span
          aria-hidden
          className={styleClass({
            ...textStyleCss(styles.textField.textStyle),
            display: 'block',
            padding: `0 ${styles.textField.horizontalContentPadding}px`,
          })}
        >
          {text || '\u00a0'}
        </span>
        <input
          ref={input}
          id={id}
          type="date"
          min={first.toString()}
          max={today.toString()}
          defaultValue={value?.toString() ?? ''}
          aria-description={text || undefined}
          onFocus={() => {
            setFocused(true);
            openAtDefault();
          }}
          onBlur={onBlur}
          onChange={onChange}
          className={styleClass({
            position: 'absolute',
            inset: 0,
            width: '100%',
            opacity: 0,
            border: 0,
            cursor: 'pointer',
          })}
        />
      </div>
    </FieldContainer>
  );
}

export const BirthDateField = defineFormElement(BirthDateFieldView, (p: BirthDateFieldProps) => [
  p.controller,
]);
