import type { DemoLanguage } from './language';

const SEASONS = [
  { en: 'winter', de: 'Winter' },
  { en: 'spring', de: 'Frühlings' },
  { en: 'summer', de: 'Sommer' },
  { en: 'autumn', de: 'Herbst' },
] as const;

/** The raffle is named for the season it runs in (December to February is winter). */
function raffleSeason(now: number) {
  const month = new Date(now).getUTCMonth();
  return SEASONS[Math.floor(((month + 1) % 12) / 3)]!;
}

/** "Winter raffle", "Winterverlosung"; `our` for the popup's "Our winter raffle". */
export function demoRaffleTitle(language: DemoLanguage, now: number, our = false): string {
  const season = raffleSeason(now);
  if (language === 'de') return `${our ? 'Unsere ' : ''}${season.de}verlosung`;
  return our ? `Our ${season.en} raffle` : `${season.en[0]!.toUpperCase()}${season.en.slice(1)} raffle`;
}
