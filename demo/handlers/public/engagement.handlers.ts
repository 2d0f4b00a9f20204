/*
 * Answers the demo studio's loyalty, referral, promotion and virtual product requests with msw
 * handlers, built in four groups and joined in one exported list. The base data comes from the
 * data modules in the language of the request. What members change, such as a registration or a
 * redemption, is kept in demoState stores, which some GET handlers lay over that base data.
 * Writers read a store, copy it with the new entry and write the whole value back, then pass their
 * answer through whenSaved. The registration status poll is a GET that writes too.
 */
import { http, HttpResponse } from 'msw';
import { languageOf, type DemoLanguage } from '../../data/language';
import {
  demoLoyaltyActivities,
  demoLoyaltyLevels,
  demoLoyaltyPoints,
  demoLoyaltyPremiums,
  demoReferralProgram,
  demoReferrals,
  demoRewardStartDates,
} from '../../data/loyalty';
import { DEMO_PROMOTION_NOTIFICATION, DEMO_RAFFLE, demoPromotions } from '../../data/promotions';
import { demoStudio } from '../../data/studio';
import { demoPromotionPopup } from '../../promotionPopup';
import { demoState, whenSaved } from '../../state/store';
import { forStudioMember, refusal } from '../caller';

/** The raffles the member took part in, as the server counts them. */
export const promotionParticipations = demoState<{ promotionId: number; origin: string }[]>(
  'promotionParticipations',
  () => [],
);

/**
 * Each member's way into the loyalty programme: not registered at first; once
 * joined, the registration is processed for two status polls.
 */
export const loyaltyRegistrations = demoState<Record<string, { state: string; polls: number }>>(
  'loyaltyRegistrations',
  () => ({}),
);
/**
 * The poll count is compared with this after it is raised: polls 1 and 2 still answer
 * IN_REGISTRATION, and the third, with 3 > 2, answers REGISTERED.
 */
const PROCESSING_POLLS = 2;

/** The assignment ids of the premiums each member redeemed, with the start day chosen. */
export const loyaltyRedemptions = demoState<Record<string, { assignmentId: number; from?: string }[]>>(
  'loyaltyRedemptions',
  () => ({}),
);

/** The recruitments each member redeemed, with the body sent. */
export const referralRedemptions = demoState<Record<string, { id: number; body: string }[]>>(
  'referralRedemptions',
  () => ({}),
);

const noContent = () => new HttpResponse(null, { status: 204 });
/**
 * A request without the header yields null here and so does not count as the demo studio's.
 */
const ofStudio = (request: Request) => request.headers.get('X-Tenant') === demoStudio.tenant;
const L = '*/vask/v1/loyalty-program';

/**
 * Reads the store anew on each call, so a redemption shows in the next answer. A member without an
 * entry gets an empty set.
 */
const redeemedBy = (username: string) =>
  new Set((loyaltyRedemptions.read()[username] ?? []).map((r) => r.assignmentId));

const loyalty = [
  http.get(
    `${L}/new/customer/state`,
    forStudioMember((_info, account) => {
      const all = loyaltyRegistrations.read();
      // A member who never joined has no record. This default is answered but not stored, so
      // polling before joining leaves the store as it was.
      const own = all[account.username] ?? { state: 'NOT_REGISTERED', polls: 0 };
      // Polls count only while the registration is running. NOT_REGISTERED and REGISTERED are
      // answered as they are, without a write.
      if (own.state !== 'IN_REGISTRATION') return HttpResponse.json({ state: own.state });
      const polls = own.polls + 1;
      // The spread keeps the state IN_REGISTRATION and stores just the raised count. With the
      // third poll the state changes for good, since the check above then returns early.
      const next = polls > PROCESSING_POLLS ? { state: 'REGISTERED', polls } : { ...own, polls };
      // The store holds one record for all members, so the others' entries must be copied along or
      // this write would drop them.
      loyaltyRegistrations.write({ ...all, [account.username]: next });
      return whenSaved(HttpResponse.json({ state: next.state }));
    }),
  ),
  http.get(
    `${L}/new/widget`,
    forStudioMember(({ request }) => {
      // Levels are taken by position: the second is the member's current one and the third the
      // next. The points are fixed, 820 reached and 680 to go, and redeeming a premium does not
      // change them.
      const [, silver, gold] = demoLoyaltyLevels(languageOf(request));
      const de = languageOf(request) === 'de';
      return HttpResponse.json({
        id: 1,
        title: de ? 'Ihre Treuepunkte' : 'Your loyalty points',
        currentPoints: 820,
        currentLevel: silver,
        remainingPoints: 680,
        nextLevel: gold,
      });
    }),
  ),
  http.get(
    `${L}/new/teaser`,
    forStudioMember(({ request }) => {
      const de = languageOf(request) === 'de';
      return HttpResponse.json({
        id: 1,
        title: de ? 'Punkte sammeln, Prämien sichern' : 'Collect points, earn rewards',
        teaser: {
          id: 1,
          title: de ? 'Ihr Prämienprogramm' : 'Your rewards programme',
          description: de
            ? 'Sammeln Sie Punkte für jeden Besuch und lösen Sie sie gegen Prämien ein.'
            : 'Collect points for every visit and redeem them for rewards.',
          color: '#1565C0',
        },
      });
    }),
  ),
  http.get(
    `${L}/new/landing-page`,
    forStudioMember(({ request }) => {
      const language = languageOf(request);
      const de = language === 'de';
      return HttpResponse.json({
        id: 1,
        title: de ? 'Kestry Treueprogramm' : 'Kestry loyalty programme',
        landingPage: {
          id: 1,
          title: de ? 'Training, das sich lohnt' : 'Training that pays off',
          description: de
            ? 'Jeder Check-in, jedes Training und jeder Kurs bringt Punkte. Mit jeder Stufe warten neue Prämien.'
            : 'Every check-in, workout and class earns points. Every level brings new rewards.',
          image: { bucketName: 'kestry-demo', objectKey: 'loyalty/landing.jpg' },
        },
        levels: demoLoyaltyLevels(language),
      });
    }),
  ),
  http.get(
    `${L}/new/overview`,
    forStudioMember(({ request }) => {
      const language = languageOf(request);
      // Skips the first two levels, in line with the widget above, where the third level is the
      // next one to reach.
      const [, , gold] = demoLoyaltyLevels(language);
      return HttpResponse.json({
        id: 1,
        redeemablePremiums: true,
        premiums: demoLoyaltyPremiums(language).redeemable,
        points: demoLoyaltyPoints(language).slice(0, 3),
        activities: demoLoyaltyActivities(language),
        nextLevel: {
          ...gold,
          description:
            language === 'de' ? 'Gold bringt Personal Training.' : 'Gold brings personal training.',
        },
      });
    }),
  ),
  http.get(
    `${L}/new/levels`,
    forStudioMember(({ request }) => {
      const language = languageOf(request);
      const premiums = demoLoyaltyPremiums(language);
      // Levels and premium groups are paired by index: level 0 gets the redeemed premiums, level 1
      // the redeemable and level 2 the upcoming ones. The first two count as achieved. The
      // non-null assertion relies on there being no more than three levels, because a fourth would
      // find no group and throw at map.
      return HttpResponse.json(
        demoLoyaltyLevels(language).map((level, index) => ({
          ...level,
          achieved: index < 2,
          premiums: [premiums.redeemed, premiums.redeemable, premiums.upcoming][index]!.map((p) => ({
            id: p.id,
            title: p.title,
          })),
        })),
      );
    }),
  ),
  http.get(
    `${L}/new/level/:levelId/detail`,
    forStudioMember(({ request, params }) => {
      const language = languageOf(request);
      // Path parameters arrive as strings, so the level's id is turned into one before comparing.
      // The index is kept rather than the level, because it also picks the premium group below.
      const index = demoLoyaltyLevels(language).findIndex((l) => String(l.id) === params.levelId);
      if (index < 0) return new HttpResponse(null, { status: 404 });
      const premiums = demoLoyaltyPremiums(language);
      // Uses the same pairing by index as the levels list, but hands out the premiums whole
      // instead of just their id and title.
      return HttpResponse.json({
        ...demoLoyaltyLevels(language)[index],
        description: language === 'de' ? 'Die Prämien dieser Stufe.' : 'The rewards of this level.',
        premiums: [premiums.redeemed, premiums.redeemable, premiums.upcoming][index],
      });
    }),
  ),
  http.get(
    `${L}/new/points/last`,
    // The server's "last points": about the last three months.
    forStudioMember(({ request }) => HttpResponse.json(demoLoyaltyPoints(languageOf(request)).slice(0, 30))),
  ),
  http.get(
    `${L}/new/points`,
    forStudioMember(({ request }) => {
      const url = new URL(request.url);
      // The bounds are compared with the points' dates as strings, which follows the calendar as
      // long as both are written year first with padded parts, like the default end. An empty
      // start sorts before any date, so a missing bound leaves that side open. Both bounds are
      // inclusive.
      const from = url.searchParams.get('from') ?? '';
      const to = url.searchParams.get('to') ?? '9999-12-31';
      return HttpResponse.json(
        demoLoyaltyPoints(languageOf(request)).filter((p) => p.date >= from && p.date <= to),
      );
    }),
  ),
  http.get(
    `${L}/new/activities`,
    forStudioMember(({ request }) => HttpResponse.json(demoLoyaltyActivities(languageOf(request)))),
  ),
  http.get(
    `${L}/new/premiums`,
    forStudioMember(({ request }, account) => {
      const premiums = demoLoyaltyPremiums(languageOf(request));
      // A premium the member redeemed here moves from the redeemable to the redeemed list, where
      // it stands before those that the demo data already counts as redeemed. The upcoming ones
      // stay untouched.
      const redeemed = redeemedBy(account.username);
      return HttpResponse.json({
        redeemablePremiums: premiums.redeemable.filter((p) => !redeemed.has(p.id)),
        redeemedPremiums: [...premiums.redeemable.filter((p) => redeemed.has(p.id)), ...premiums.redeemed],
        upcomingPremiums: premiums.upcoming,
      });
    }),
  ),
  http.post(
    `${L}/new/register`,
    forStudioMember((_info, account) => {
      const all = loyaltyRegistrations.read();
      // Joining again while the registration is running sets the polls back to 0, so processing
      // starts over. A registered member keeps that state, and the answer is the same empty object
      // in both cases.
      if (all[account.username]?.state !== 'REGISTERED') {
        loyaltyRegistrations.write({ ...all, [account.username]: { state: 'IN_REGISTRATION', polls: 0 } });
      }
      return whenSaved(HttpResponse.json({}));
    }),
  ),
  http.get(
    `${L}/premium/:assignmentId/info`,
    forStudioMember(({ params }) =>
      HttpResponse.json({
        possibleRewardStartDates: params.assignmentId === '42' ? demoRewardStartDates() : [],
      }),
    ),
  ),
  http.post(
    `${L}/premium/redeem`,
    forStudioMember(async ({ request }, account) => {
      const body = (await request.json()) as { assignmentId?: number; from?: string };
      // Only ids are compared, so the texts of this list do not matter and the request's language
      // is not needed.
      const redeemable = demoLoyaltyPremiums('en').redeemable.some((p) => p.id === body.assignmentId);
      // A missing id, an id that is not redeemable and one this member already redeemed get the
      // same 409. The check for undefined also narrows the type for the lookup and the write that
      // follow.
      if (
        body.assignmentId === undefined ||
        !redeemable ||
        redeemedBy(account.username).has(body.assignmentId)
      ) {
        return refusal(409, 'This reward cannot be redeemed.', 'demo-premium-redeemed');
      }
      const all = loyaltyRedemptions.read();
      // Appends to the member's own list and keeps the other members' entries. The chosen start
      // day is stored as sent, and stays undefined for a reward without one.
      loyaltyRedemptions.write({
        ...all,
        [account.username]: [
          ...(all[account.username] ?? []),
          { assignmentId: body.assignmentId, from: body.from },
        ],
      });
      return whenSaved(HttpResponse.json({}));
    }),
  ),
];

const referral = [
  http.get(
    '*/vask/v1/referralprogram',
    forStudioMember(({ request }) => HttpResponse.json(demoReferralProgram(languageOf(request)))),
  ),
  http.get(
    '*/vask/v2/customercenter/premiums/referrals',
    forStudioMember(({ request }, account) => {
      // The demo data does not know what was redeemed here, so the stored ids are laid over it: a
      // matching recruitment is copied with the state REDEEMED, and the rest pass through
      // unchanged.
      const redeemed = new Set((referralRedemptions.read()[account.username] ?? []).map((r) => r.id));
      const referrals = demoReferrals(languageOf(request));
      return HttpResponse.json({
        ...referrals,
        recruitedMembers: referrals.recruitedMembers.map((r) =>
          redeemed.has(r.customerRecruitmentId) ? { ...r, state: 'REDEEMED' } : r,
        ),
      });
    }),
  ),
  http.get(
    '*/vask/v1/customercenter/premiums/redeem/:customerRecruitmentId/info',
    forStudioMember(({ request }) => {
      const type = new URL(request.url).searchParams.get('rewardType');
      // A start day is offered just for the two reward types that run over time. Another type, or
      // a missing one, gets an empty list.
      const temporal = type === 'FREE_PERIOD' || type === 'SUBSCRIPTION_FEE_CREDIT';
      return HttpResponse.json({ possibleRewardStartDates: temporal ? demoRewardStartDates() : [] });
    }),
  ),
  http.post(
    '*/vask/v1/customercenter/premiums/redeem',
    forStudioMember(async ({ request }, account) => {
      const body = (await request.json()) as { customerRecruitmentId?: number; rewardType?: string };
      const done = referralRedemptions.read()[account.username] ?? [];
      // Looks at the demo data's own state, which stays REDEEMABLE after a redemption. That is why
      // the stored redemptions are checked separately in the next condition, or a reward could be
      // redeemed twice.
      const open = demoReferrals('en').recruitedMembers.some(
        (r) => r.customerRecruitmentId === body.customerRecruitmentId && r.state === 'REDEEMABLE',
      );
      if (!open || done.some((r) => r.id === body.customerRecruitmentId)) {
        return refusal(409, 'This reward cannot be redeemed.', 'demo-referral-redeemed');
      }
      // Getting here means that the id matched a recruitment in the list, which is what the
      // non-null assertion rests on. The body is kept as JSON text, so the stored entry shows
      // everything that was sent.
      referralRedemptions.write({
        ...referralRedemptions.read(),
        [account.username]: [...done, { id: body.customerRecruitmentId!, body: JSON.stringify(body) }],
      });
      return whenSaved(noContent());
    }),
  ),
];

const P = '*/vask/v1/promotions';

const promotions = [
  http.get(
    `${P}/active`,
    forStudioMember(({ request }) =>
      HttpResponse.json(ofStudio(request) ? demoPromotions(languageOf(request), demoPromotionPopup()) : []),
    ),
  ),
  http.get(
    `${P}/active-by-notification`,
    forStudioMember(({ request }) => {
      const id = new URL(request.url).searchParams.get('notificationId');
      // The raffle is looked up in the request's language before the conditions are checked, but
      // it is sent only if both hold.
      const raffle = demoPromotions(languageOf(request)).find((p) => p.id === DEMO_RAFFLE);
      // The query value is a string or null, so the notification's number is compared as text. A
      // wrong tenant, another id or no id gives 204 without a body, not an error.
      return ofStudio(request) && id === String(DEMO_PROMOTION_NOTIFICATION)
        ? HttpResponse.json(raffle)
        : noContent();
    }),
  ),
  http.get(
    `${P}/confirmation-payload`,
    forStudioMember(({ request }) => {
      const query = new URL(request.url).searchParams;
      // The payload is built from the query alone: origin BANNER and promotion 7 would give
      // "demo-BANNER-7". Nothing is stored at this step.
      return HttpResponse.text(`demo-${query.get('origin')}-${query.get('promotionId')}`);
    }),
  ),
  http.post(
    `${P}/confirm-participation`,
    forStudioMember(async ({ request }) => {
      // Checked before the body is read, so a request for another tenant leaves no participation
      // behind.
      if (!ofStudio(request)) return new HttpResponse(null, { status: 404 });
      const body = (await request.json()) as { promotionId: number; origin: string };
      // Participations are one list for the whole demo, not split by member. Each confirmation
      // adds an entry, so confirming the same promotion twice gives two. Only the two named fields
      // are taken from the body.
      promotionParticipations.write([
        ...promotionParticipations.read(),
        { promotionId: body.promotionId, origin: body.origin },
      ]);
      return whenSaved(noContent());
    }),
  ),
  http.post(
    `${P}/banner-opened`,
    forStudioMember(() => noContent()),
  ),
  http.post(
    `${P}/popup-opened`,
    forStudioMember(() => noContent()),
  ),
  http.post(
    `${P}/notification-opened`,
    forStudioMember(() => noContent()),
  ),
];

/** The demo studio sells its day ticket to anyone: the guest's offers tab shows it. */
function demoDayTicket(language: DemoLanguage) {
  // The guest's and the member's handler both build their answer here, which keeps the two offers
  // equal in the same language. The engagement test compares them as a whole and expects the
  // English name.
  return {
    benefitName: language === 'de' ? 'Tageskarte' : 'Day ticket',
    benefitDescription:
      language === 'de'
        ? 'Ein Tag Training mit Sauna, ohne Mitgliedschaft.'
        : 'A day of training with sauna, no membership needed.',
    benefitType: 'CHECK_IN_BASED',
    image: { bucketName: 'kestry-demo', objectKey: 'studio/day-ticket.jpg' },
    variants: [
      {
        id: 501,
        name: language === 'de' ? '1 Tag' : '1 day',
        count: 1,
        regularPrice: 15,
        currency: 'EUR',
        onlineOfferPaymentMethods: ['ONLINE_PAYMENT'],
      },
    ],
    saleAllowed: true,
  };
}

/**
 * The guest's path has "public" before the version, so neither of the two patterns matches the
 * other's requests.
 */
const virtualProducts = [
  http.get('*/vask/public/v1/virtualproducts', ({ request }) => {
    // A guest has no session, so the tenant header and the studio id must both name the demo
    // studio. A mismatch gives an empty list rather than an error.
    const query = new URL(request.url).searchParams;
    const ofDemoStudio = ofStudio(request) && query.get('organizationUnitId') === String(demoStudio.id);
    // The filter is a set and can hold several values, so getAll looks through each repeated
    // parameter, where get would see the first one only. Without the filter no ticket is returned.
    const dayTickets = query.getAll('benefitTypes').includes('CHECK_IN_BASED');
    return HttpResponse.json(ofDemoStudio && dayTickets ? [demoDayTicket(languageOf(request))] : []);
  }),
  // A member linked to a studio asks the member's side, with no tenant: the studio's id names it.
  http.get(
    '*/vask/v1/virtualproducts',
    forStudioMember(({ request }) => {
      const query = new URL(request.url).searchParams;
      const ofDemoStudio = query.get('organizationUnitId') === String(demoStudio.id);
      const dayTickets = query.getAll('benefitTypes').includes('CHECK_IN_BASED');
      return HttpResponse.json(ofDemoStudio && dayTickets ? [demoDayTicket(languageOf(request))] : []);
    }),
  ),
];

export const handlers = [...loyalty, ...referral, ...promotions, ...virtualProducts];
