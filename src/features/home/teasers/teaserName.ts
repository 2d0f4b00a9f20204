import { TeaserDtoLinkTypeEnum, type TeaserDto } from '@/api/branding';
import type { Translate } from '@/foundation/i18n';

/**
 * The words a screen reader says for a teaser. Its headline is drawn into its
 * picture and the server sends no text with it, so a teaser is named by where
 * a tap leads: the app's page for an internal link, a web page for an external
 * one (never its address, which is no name to listen to). A link that leads
 * nowhere keeps the plain word. A page that has a name elsewhere in the app
 * (the course plan) keeps that name.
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

/** Whether the link opens a web page (it is handed to the browser). */
function isWebPage(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function teaserName(teaser: TeaserDto, t: Translate): string {
  const destination =
    teaser.linkType === TeaserDtoLinkTypeEnum.EXTERNAL
      ? isWebPage(teaser.link)
        ? t('vask.mobile.home.teaser.to.website')
        : undefined
      : Object.hasOwn(DESTINATIONS, teaser.link)
        ? t(DESTINATIONS[teaser.link]!)
        : undefined;
  return destination === undefined
    ? t('vask.mobile.home.teaser')
    : t('vask.mobile.home.teaser.named', [destination]);
}
