/*
 * Checks the raffle's season names in both languages and both forms, then that the promotion list
 * hands its own date on to page and popup.
 */
import { demoPromotions, DEMO_RAFFLE } from './promotions';
import { demoRaffleTitle } from './raffle';

/**
 * Noon UTC fits the UTC month the season is read from, so the machine's time zone has no effect.
 */
const at = (date: string) => Date.parse(`${date}T12:00:00Z`);

describe("the demo's raffle", () => {
  // The February and March rows straddle a season change: (1 + 1) / 3 rounds down to 0, (2 + 1) /
  // 3 gives 1.
  it.each([
    ['2026-12-31', 'Winter raffle', 'Our winter raffle', 'Winterverlosung', 'Unsere Winterverlosung'],
    ['2027-02-28', 'Winter raffle', 'Our winter raffle', 'Winterverlosung', 'Unsere Winterverlosung'],
    ['2027-03-01', 'Spring raffle', 'Our spring raffle', 'Frühlingsverlosung', 'Unsere Frühlingsverlosung'],
    ['2027-07-15', 'Summer raffle', 'Our summer raffle', 'Sommerverlosung', 'Unsere Sommerverlosung'],
    ['2027-11-30', 'Autumn raffle', 'Our autumn raffle', 'Herbstverlosung', 'Unsere Herbstverlosung'],
  ])('on %s is named for its season', (date, en, ourEn, de, ourDe) => {
    expect(demoRaffleTitle('en', at(date))).toBe(en);
    expect(demoRaffleTitle('en', at(date), true)).toBe(ourEn);
    expect(demoRaffleTitle('de', at(date))).toBe(de);
    expect(demoRaffleTitle('de', at(date), true)).toBe(ourDe);
  });

  it('carries that name on its page and its popup', () => {
    const raffle = demoPromotions('en', true, at('2026-12-31')).find((p) => p.id === DEMO_RAFFLE)!;
    expect(raffle.inAppPage?.title).toBe('Winter raffle');
    // Without a popup this yields false and the match fails.
    expect('popup' in raffle && raffle.popup?.title).toBe('Our winter raffle');
  });
});
