/**
 * Where packed assets are found. The few pictures the design system draws
 * itself are bundled here; any other (package, path) is served from
 * "/assets/<package>/<path>" of the app's public files.
 */
import avatarPlaceholder from './assets/avatar_placeholder.svg';
import checkmarkChecked from './assets/ic_checkmark_checked.svg';
import calendarSuccess from './assets/ic_calendar_success.svg';
import calendarUnselected from './assets/ic_calendar_unselected.svg';
import chevronDown from './assets/ic_chevron_down.svg';
import clear from './assets/ic_clear.svg';
import emptyAppointment from './assets/empty_appointment.svg';
import emptyCard from './assets/empty_card.svg';
import emptyDefault from './assets/empty_default.svg';
import emptyInformation from './assets/empty_information.svg';
import emptyMoney from './assets/empty_money.svg';
import nearMe from './assets/nearme.svg';
import ticket from './assets/ticket.svg';
import upload from './assets/ic_upload.svg';
import workout from './assets/workout.svg';

const bundled = new Map<string, string>([
  ['vl_package_assets/assets/images/empty/empty_appointment.svg', emptyAppointment],
  ['vl_package_assets/assets/images/empty/empty_card.svg', emptyCard],
  ['vl_package_assets/assets/images/empty/empty_default.svg', emptyDefault],
  ['vl_package_assets/assets/images/empty/empty_information.svg', emptyInformation],
  ['vl_package_assets/assets/images/empty/empty_money.svg', emptyMoney],
  ['vl_package_assets/assets/images/avatar_placeholder.svg', avatarPlaceholder],
  ['qel_package_components/assets/images/ic_checkmark_checked.svg', checkmarkChecked],
  ['qel_package_components/assets/images/ic_chevron_down.svg', chevronDown],
  ['qel_package_components/assets/images/ic_upload.svg', upload],
  ['qel_package_components/assets/images/ic_clear.svg', clear],
  ['qel_package_components/assets/images/ic_calendar_success.svg', calendarSuccess],
  ['qel_package_components/assets/images/ic_calendar_unselected.svg', calendarUnselected],
  ['vl_package_booking_portal/assets/ticket.svg', ticket],
  ['vl_package_booking_portal/assets/workout.svg', workout],
  ['vl_package_booking_portal/assets/nearme.svg', nearMe],
]);

function keyOf(path: string, pkg: string | undefined): string {
  return `${pkg ?? 'app'}/${path.replace(/^\/+/, '')}`;
}

/** Makes a bundled file (an imported asset URL) the picture of a (package, path). */
export function registerAsset(pkg: string | undefined, path: string, url: string): void {
  bundled.set(keyOf(path, pkg), url);
}

/** Whether a (package, path) is one of the bundled files; any other is looked for among the public files. */
export function isBundledAsset(path: string, pkg?: string): boolean {
  return bundled.has(keyOf(path, pkg));
}

/** The URL of a packed asset. */
export function assetUrl(path: string, pkg?: string): string {
  const key = keyOf(path, pkg);
  return bundled.get(key) ?? `/assets/${key.split('/').map(encodeURIComponent).join('/')}`;
}
