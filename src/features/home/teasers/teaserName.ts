import { TeaserDtoLinkTypeEnum, type TeaserDto } from '@/api/branding';
import type { Translate } from '@/foundation/i18n';

/**
 * The words a screen reader says for a teaser. Its headline is drawn into its
 * picture and the server sends no text with it, so a teaser is named by where
 * a tap leads: the app's page for an internal link, the web address (host and
 * path) for an external one. A link that leads nowhere keeps the plain word.
 * A page that has a name elsewhere in the app (the course plan) keeps that name.
 */
const DESTINATIONS: Readonly<Record<string, string>> = {
  APPOINTMENTS: 'vask.mobile.benefits',
  CONTRACT_DETAILS: 'vask.mobile.home.teaser.to.contract.details',
  COURSES: 'vask.mobile.courses',
  COURSE_PLAN: 'vask.mobile.courseschedule',
  TOP_UP_CONSUMPTION_CREDIT: 'vask.mobile.home.teaser.to.credit',
  REFERRAL_PROGRAM: 'vask.mobile.home.teaser.to.referral',
  REQUEST_IDLE_PERIOD: 'vask.mobile.home.teaser.to.idle.period',
  LOYALTY_PROGRAM: 'vask.mobile.home.teaser.to.loyalty',
  CHECK_IN_RESERVATION: 'vask.mobile.home.teaser.to.checkin.reservation',
  CHECK_IN_QR_CODE: 'vask.mobile.customer.qr.code',
  MEMBER_ACCOUNT: 'vask.mobile.home.teaser.to.member.account',
  MODULE_BOOKING: 'vask.mobile.home.teaser.to.appointment.booking',
  HIGHLIGHTED_MODULE_BOOKING: 'vask.mobile.home.teaser.to.appointment.booking',
  DRINK_DISPENSER: 'vask.mobile.home.teaser.to.drink.dispenser',
  TIPS_AND_KNOW_HOW: 'vask.mobile.home.teaser.to.tips',
};

/** The web address as a member reads it: host and path, without scheme, query or fragment. */
function readableAddress(link: string): string | undefined {
  try {
    const url = new URL(link);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return `${url.host}${url.pathname.replace(/\/+$/, '')}`;
  } catch {
    return undefined;
  }
}

export function teaserName(teaser: TeaserDto, t: Translate): string {
  const destination =
    teaser.linkType === TeaserDtoLinkTypeEnum.EXTERNAL
      ? readableAddress(teaser.link)
      : Object.hasOwn(DESTINATIONS, teaser.link)
        ? t(DESTINATIONS[teaser.link]!)
        : undefined;
  return destination === undefined
    ? t('vask.mobile.home.teaser')
    : t('vask.mobile.home.teaser.named', [destination]);
}
