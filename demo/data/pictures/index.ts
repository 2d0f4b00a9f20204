/**
 * The demo's pictures, by CDN bucket and key: illustrations drawn as SVG,
 * each with its title (what it shows). The CDN handler draws them at the size
 * asked for; keys the demo has no drawing for get a titled placeholder.
 */
import { buildSettings } from '@/foundation/settings/buildSettings';
import { escapeXml } from './drawing';
import * as scenes from './scenes';
import type { Scene } from './scenes';
import { LOYALTY_PICTURES } from './loyalty';
import { dayTicket, portalStudioLogo, studioFront } from './studios';
import { TRAINING_PICTURES } from './training';

/** The home teasers' headlines, drawn into their pictures (one picture per language). */
export const TEASER_TEXTS = {
  courses: {
    en: { title: 'New courses every week', line: 'Find your class in the course plan' },
    de: { title: 'Jede Woche neue Kurse', line: 'Finden Sie Ihren Kurs im Kursplan' },
  },
  summer: {
    en: { title: 'Summer training', line: 'Tips and opening hours for the hot days' },
    de: { title: 'Sommertraining', line: 'Tipps und Öffnungszeiten für heiße Tage' },
  },
} as const;

/** Every picture the demo data names, by "<bucket>/<key>". */
export const DEMO_PICTURES: Readonly<Record<string, Scene>> = {
  'kestry-demo/studio/logo.png': scenes.studioLogo,
  'kestry-demo/studio/cover.jpg': studioFront,
  'kestry-demo/studio/day-ticket.jpg': dayTicket,
  'kestry-demo/courses/11.jpg': scenes.yoga,
  'kestry-demo/courses/12.jpg': scenes.cycling,
  'kestry-demo/courses/13.jpg': scenes.pilates,
  'kestry-demo/courses/14.jpg': scenes.hiit,
  'kestry-demo/courses/15.jpg': scenes.backFit,
  'kestry-demo/courses/16.jpg': scenes.functional,
  'kestry-demo/benefits/21.jpg': scenes.personalTraining,
  'kestry-demo/benefits/22.jpg': scenes.bodyCheck,
  'kestry-demo/benefits/23.jpg': scenes.nutrition,
  'kestry-demo/benefits/24.jpg': scenes.trialSession,
  'kestry-demo/trainers/anna.jpg': scenes.trainerFace('Anna Berg', '#8D5524', '#7B61FF'),
  'kestry-demo/trainers/jonas.jpg': scenes.trainerFace('Jonas Weber', '#2B2B2B', '#FF5A36'),
  'kestry-demo/trainers/mira.jpg': scenes.trainerFace('Mira Kaya', '#1B1B3A', '#D81B60'),
  'kestry-demo/trainers/tom.jpg': scenes.trainerFace('Tom Fischer', '#C9A227', '#5C6BC0'),
  'kestry-demo/dashboard/course-plan.jpg': scenes.coursePlanTile,
  'kestry-demo/dashboard/appointments.jpg': scenes.appointmentsTile,
  'kestry-demo/dashboard/blog.jpg': scenes.blogTile,
  'kestry-demo/offers/flex.jpg': scenes.flexOffer,
  'kestry-demo/offers/premium.jpg': scenes.premiumOffer,
  'kestry-demo/offers/premium-plus.jpg': scenes.premiumPlusOffer,
  'kestry-demo/offers/student.jpg': scenes.studentOffer,
  'kestry-demo/promotions/premium-upgrade.jpg': scenes.premiumUpgrade,
  'kestry-demo/promotions/raffle.jpg': scenes.raffle,
  'kestry-demo/modules/drinks.jpg': scenes.drinksModule,
  'demo-branding/kestry/home-background.jpg': scenes.homeBackground,
  'demo-branding/kestry/dashboard-logo.png': scenes.brandLogo,
  'demo-branding/kestry/square-logo.png': scenes.squareLogo,
  'demo-branding/kestry/teaser-courses.jpg': scenes.coursesTeaser(TEASER_TEXTS.courses.en),
  'demo-branding/kestry/teaser-courses-de.jpg': scenes.coursesTeaser(TEASER_TEXTS.courses.de),
  'demo-branding/kestry/teaser-summer.jpg': scenes.summerTeaser(TEASER_TEXTS.summer.en),
  'demo-branding/kestry/teaser-summer-de.jpg': scenes.summerTeaser(TEASER_TEXTS.summer.de),
  ...TRAINING_PICTURES,
  ...LOYALTY_PICTURES,
};

/** A stable hue per name, so different placeholders look different. */
function hue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

/** The scenes a studio's cover is drawn from, one after another by the studio's id. */
const STUDIO_COVERS: readonly Scene[] = [
  scenes.functional,
  scenes.yoga,
  scenes.cycling,
  scenes.hiit,
  scenes.pilates,
  scenes.personalTraining,
  scenes.backFit,
];

/** The drawing of a picture the demo lists; undefined for any other file. */
function listedPicture(bucket: string, key: string): Scene | undefined {
  const cover = /^studios\/(\d+)\/cover\.jpg$/.exec(key);
  if (cover) return STUDIO_COVERS[Number(cover[1]) % STUDIO_COVERS.length]!;
  const logo = /^logos\/(\d+)\.png$/.exec(key);
  if (bucket === 'kestry-partner' && logo) return portalStudioLogo(Number(logo[1]));
  return DEMO_PICTURES[`${bucket}/${key}`];
}

/** Whether the demo has a drawing of its own for the file (else it draws a placeholder). */
export function isListedDemoPicture(bucket: string, key: string): boolean {
  return listedPicture(bucket, key) !== undefined;
}

export function demoPicture(bucket: string, key: string): Scene {
  return listedPicture(bucket, key) ?? scenes.placeholder(key, hue(`${bucket}/${key}`));
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
  /** "contain" shows the whole picture; otherwise it fills the size and is cut to it. */
  readonly fit?: string;
  readonly round?: boolean;
}

/** A file as a plain address gives it: its own shape, at twice its canvas size (for sharp screens). */
export function drawDemoFile(bucket: string, key: string): string {
  const { canvas } = demoPicture(bucket, key);
  return drawDemoPicture(bucket, key, { width: canvas.width * 2, height: canvas.height * 2 });
}

/** The picture as an SVG document of the given size (cut to an ellipse of that size when round). */
export function drawDemoPicture(bucket: string, key: string, size: PictureSize): string {
  const { title, canvas, body } = demoPicture(bucket, key);
  const { width, height } = size;
  const aspect = size.fit === 'contain' ? 'xMidYMid meet' : 'xMidYMid slice';
  const picture =
    `<svg width="${width}" height="${height}" viewBox="0 0 ${canvas.width} ${canvas.height}" ` +
    `preserveAspectRatio="${aspect}">${body}</svg>`;
  const content = size.round
    ? `<defs><clipPath id="round"><ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}"/></clipPath></defs>` +
      `<g clip-path="url(#round)">${picture}</g>`
    : picture;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" role="img" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><title>${escapeXml(title)}</title>${content}</svg>`
  );
}

/** A picture's plain address on the demo CDN (for the records that carry a URL, not a CDN file). */
export function demoPictureUrl(bucket: string, key: string): string {
  return `${buildSettings.cdnUrl}/files/${bucket}/${key}`;
}
