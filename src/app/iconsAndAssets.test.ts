/*
 * Scans the source text for icon and asset literals and checks each against what the design layer
 * can draw or has bundled. The files are read once while the module loads, and the glyph matches
 * are collected in the `describe` body because `it.each` needs its table before any test runs.
 * Pictures held in the design constants are listed by hand in the last test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  ASSETS_PACKAGE,
  AvatarAsset,
  BOOKING_PORTAL_PACKAGE,
  BookingPortalAssets,
  COMPONENTS_PACKAGE,
  EmptyStateAsset,
  iconPath,
  ImageOrIcon,
  isBundledAsset,
  vaskIcon,
  type IconSource,
  type ImageSource,
} from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

// The app loads no icon font and serves no asset folder: a glyph without a drawn path shows a
// missing-glyph box, and an asset that is not bundled is a missing file. Glyphs and assets are
// found as literals in src/ (tests excluded); each file's glyphs must be drawable once that file
// and what it imports have loaded.

const root = process.cwd();

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [path];
  });
}

const sources = walk(join(root, 'src'))
  .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
  .filter((file) => !relative(root, file).startsWith(join('src', 'test')))
  .map((file) => ({ file, rel: relative(root, file), text: readFileSync(file, 'utf8') }));

/**
 * Capture group 1 goes to the builder beside its pattern; `Number` reads the hex text, so `0x1F`
 * becomes 31. The `g` flag is required, since `matchAll` throws without it. Only single-quoted
 * names and hex literals match, not variables.
 */
const GLYPH_LITERALS: ReadonlyArray<[RegExp, (literal: string) => IconGlyph]> = [
  [/\bmaterialIcon\(\s*'([^']+)'\s*\)/g, (name) => materialIcon(name)],
  [/\bvaskIcon\(\s*(0x[0-9a-fA-F]+)\s*\)/g, (code) => vaskIcon(Number(code))],
];

/** The packages the sources name by constant. */
const PACKAGES: Readonly<Record<string, string>> = {
  ASSETS_PACKAGE,
  BOOKING_PORTAL_PACKAGE,
  COMPONENTS_PACKAGE,
};

/**
 * Group 1 is the path, group 2 a quoted package and group 3 a package constant.
 * `ImageSource.asset('a.png')` fills group 1 alone, as its options are optional.
 */
const ASSET_LITERALS = [
  /\bIconSource\.svg\(\s*'([^']+)'\s*,\s*(?:'([^']+)'|([A-Z_]+))\s*\)/g,
  /\bImageSource\.asset\(\s*'([^']+)'\s*(?:,\s*\{[^}]*packageName:\s*(?:'([^']+)'|([A-Z_]+))[^}]*\})?\s*\)/g,
];

describe('icons and assets of the built pages', () => {
  const withGlyphs = sources.flatMap(({ file, rel, text }) => {
    const glyphs = GLYPH_LITERALS.flatMap(([pattern, glyph]) =>
      [...text.matchAll(pattern)].map((match) => ({ literal: match[0], glyph: glyph(match[1]!) })),
    );
    return glyphs.length === 0 ? [] : [{ file, rel, glyphs }];
  });

  // If the patterns stopped matching, the table below would be empty and check nothing; this known
  // page makes that show up as a failure.
  it('finds the glyphs the pages use', () => {
    expect(withGlyphs.map((entry) => entry.rel)).toContain(
      join('src', 'features', 'messages', 'pages', 'CustomerMessagePage.tsx'),
    );
  });

  it.each(withGlyphs.map((entry) => [entry.rel, entry] as const))(
    'draws every glyph %s uses',
    async (_rel, { file, glyphs }) => {
      // Importing runs the module, so paths registered on load are there before the lookup. The
      // path is known only at run time, which Vite cannot analyse, hence the ignore mark.
      await import(/* @vite-ignore */ file);
      const undrawn = glyphs.filter(({ glyph }) => iconPath(glyph) === undefined).map((g) => g.literal);
      expect(undrawn).toEqual([]);
    },
  );

  it('bundles every asset the sources name', () => {
    const named = sources.flatMap(({ rel, text }) =>
      ASSET_LITERALS.flatMap((pattern) =>
        [...text.matchAll(pattern)].map((match) => {
          // A quoted package wins, then a constant looked up in `PACKAGES`; with neither, the
          // package stays undefined.
          const pkg = match[2] ?? (match[3] === undefined ? undefined : PACKAGES[match[3]]);
          // A constant missing from `PACKAGES` is reported by name, instead of being looked up as
          // if no package had been given.
          if (match[3] !== undefined && pkg === undefined) return `${rel}: unknown package ${match[3]}`;
          return isBundledAsset(match[1]!, pkg) ? undefined : `${rel}: ${match[0]}`;
        }),
      ),
    );
    expect(named.filter((entry) => entry !== undefined)).toEqual([]);
  });

  it('bundles every picture of the asset tables', () => {
    const pictureOf = (value: ImageOrIcon): IconSource | ImageSource =>
      ImageOrIcon.when<IconSource | ImageSource>(value, { image: (image) => image, icon: (icon) => icon });
    const tables: Record<string, IconSource | ImageSource> = {
      'empty appointment': pictureOf(EmptyStateAsset.appointment),
      'empty card': pictureOf(EmptyStateAsset.card),
      'empty default': pictureOf(EmptyStateAsset.defaultState),
      'empty information': pictureOf(EmptyStateAsset.information),
      'empty money': pictureOf(EmptyStateAsset.money),
      'avatar placeholder': AvatarAsset.placeholder,
      'booking portal ticket': BookingPortalAssets.ticket,
      'booking portal workout': BookingPortalAssets.workout,
      'booking portal near me': BookingPortalAssets.nearme,
    };
    // Only svg and asset pictures name a bundled file, so any other kind counts as present.
    const missing = Object.entries(tables).filter(([, picture]) => {
      if (picture.kind === 'svg') return !isBundledAsset(picture.path, picture.package);
      if (picture.kind === 'asset') return !isBundledAsset(picture.path, picture.packageName);
      return false;
    });
    expect(missing.map(([name]) => name)).toEqual([]);
  });
});
