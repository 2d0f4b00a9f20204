/*
 * Checks the picture index from the outside, by drawing pictures to SVG text and reading them back
 * through an XML parser. Every listed picture is drawn at several sizes, then come unique titles,
 * teaser headlines, the placeholder and the loyalty images. It needs a test environment that
 * provides `DOMParser`.
 */
import { describe, expect, it } from 'vitest';
import { demoLoyaltyLevels, demoLoyaltyPremiums } from '../loyalty';
import { DEMO_PICTURES, TEASER_TEXTS, drawDemoPicture, isListedDemoPicture } from '.';

function parse(svg: string): Document {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  // `parseFromString` does not throw on broken XML but returns a document holding a `parsererror`
  // element, so that element has to be looked for.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

const names = Object.keys(DEMO_PICTURES).map((name) => {
  // Only the first slash separates bucket from key; later ones are put back, as in
  // `loyalty/gold.jpg`.
  const [bucket, ...key] = name.split('/');
  return [name, bucket!, key.join('/')] as const;
});

describe('the demo pictures', () => {
  it.each(names)('%s is a well-formed SVG with a title, at any size and crop', (_, bucket, key) => {
    for (const size of [
      { width: 80, height: 40 },
      { width: 300, height: 300, fit: 'contain' },
      { width: 48, height: 48, round: true },
    ]) {
      const svg = parse(drawDemoPicture(bucket, key, size)).documentElement;
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
        String(size.width),
        String(size.height),
      ]);
      expect(svg.querySelector('title')?.textContent?.length).toBeGreaterThan(10);
      // Two of the sizes leave `round` out, and comparing with `true` turns that undefined into
      // the false expected here.
      expect(svg.querySelector('clipPath ellipse') !== null).toBe(size.round === true);
    }
  });

  it('gives every picture its own title', () => {
    const titles = Object.values(DEMO_PICTURES).map((p) => p.title);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each([
    ['kestry/teaser-courses.jpg', TEASER_TEXTS.courses.en],
    ['kestry/teaser-courses-de.jpg', TEASER_TEXTS.courses.de],
    ['kestry/teaser-summer.jpg', TEASER_TEXTS.summer.en],
    ['kestry/teaser-summer-de.jpg', TEASER_TEXTS.summer.de],
  ])('draws the headline into the teaser %s', (key, { title, line }) => {
    const shown = [
      ...parse(drawDemoPicture('demo-branding', key, { width: 400, height: 200 })).querySelectorAll('text'),
    ];
    expect(shown.map((t) => t.textContent)).toEqual([title, line]);
  });

  it('draws a titled placeholder for a file it has no drawing for, escaping its name', () => {
    const svg = parse(drawDemoPicture('other', 'a<b>&"c".png', { width: 10, height: 10 }));
    // `textContent` decodes entities, so getting the raw name back shows it was escaped exactly
    // once.
    expect(svg.querySelector('title')?.textContent).toBe('Picture a<b>&"c".png');
  });
});

describe("the loyalty programme's pictures", () => {
  const named = [
    ...demoLoyaltyLevels('en').map((level) => level.image),
    ...Object.values(demoLoyaltyPremiums('en')).flatMap((list) =>
      list.map((premium: { image?: { bucketName: string; objectKey: string } }) => premium.image),
    ),
    { bucketName: 'kestry-demo', objectKey: 'loyalty/landing.jpg' },
  ];

  it('are drawn for every level and reward, and the join sheet header', () => {
    for (const image of named) {
      expect(image, 'every level and reward has a picture').toBeDefined();
      expect(isListedDemoPicture(image!.bucketName, image!.objectKey), image!.objectKey).toBe(true);
    }
  });
});
