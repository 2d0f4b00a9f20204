/**
 * Where a picture comes from, as small immutable unions with value equality:
 * `IconSource` (icon font glyph or SVG asset), `ImageSource` (asset, CDN,
 * device file, address; with a JSON form kept in saved workouts) and
 * `ImageOrIcon`. Drawing them is `icons.tsx` and `images.tsx`.
 */
import { valueHash } from '@/foundation/equality';
import { codePointIcon, type IconGlyph } from '@/design/theme';

function hashAll(...parts: unknown[]): number {
  return valueHash(parts);
}

function show(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

// --- IconSource --------------------------------------------------------------

export class IconDataSource {
  readonly kind = 'iconData' as const;
  constructor(readonly icon: IconGlyph) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof IconDataSource && other.icon.equals(this.icon);
  }
  hashCode(): number {
    return hashAll('IconSource.iconData', this.icon.fontFamily, this.icon.name);
  }
  toString(): string {
    return `IconSource.iconData(icon: ${this.icon.toString()})`;
  }
}

export class SvgIconSource {
  readonly kind = 'svg' as const;
  /** The asset package holding the file. */
  readonly package: string;
  constructor(
    readonly path: string,
    pkg: string,
  ) {
    this.package = pkg;
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof SvgIconSource && other.path === this.path && other.package === this.package;
  }
  hashCode(): number {
    return hashAll('IconSource.svg', this.path, this.package);
  }
  toString(): string {
    return `IconSource.svg(path: ${this.path}, package: ${this.package})`;
  }
}

export type IconSource = IconDataSource | SvgIconSource;

export const IconSource = {
  iconData: (icon: IconGlyph): IconDataSource => new IconDataSource(icon),
  svg: (path: string, pkg: string): SvgIconSource => new SvgIconSource(path, pkg),
  map<R>(
    source: IconSource,
    handlers: { iconData: (s: IconDataSource) => R; svg: (s: SvgIconSource) => R },
  ): R {
    return source.kind === 'iconData' ? handlers.iconData(source) : handlers.svg(source);
  },
};

/** The design system's own icon font. */
export const VASK_ICON_FONT = 'Vask';
/** A glyph of the design system's icon font by code point (0xE929 information, 0xE91B messages, …). */
export function vaskIcon(codePoint: number): IconGlyph {
  return codePointIcon(VASK_ICON_FONT, codePoint);
}

// --- ImageSource -------------------------------------------------------------

export class CdnImageSource {
  readonly kind = 'cdn' as const;
  constructor(
    readonly bucketName: string,
    readonly objectKey: string,
    readonly cached: boolean = true,
    readonly roundCrop?: boolean,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof CdnImageSource &&
      other.bucketName === this.bucketName &&
      other.objectKey === this.objectKey &&
      other.cached === this.cached &&
      other.roundCrop === this.roundCrop
    );
  }
  hashCode(): number {
    return hashAll('ImageSource.cdn', this.bucketName, this.objectKey, this.cached, this.roundCrop ?? null);
  }
  toString(): string {
    return `ImageSource.cdn(bucketName: ${this.bucketName}, objectKey: ${this.objectKey}, cached: ${this.cached}, roundCrop: ${show(this.roundCrop)})`;
  }
  toJSON(): Record<string, unknown> {
    return {
      bucketName: this.bucketName,
      objectKey: this.objectKey,
      cached: this.cached,
      roundCrop: this.roundCrop ?? null,
      runtimeType: 'cdn',
    };
  }
}

export class UriImageSource {
  readonly kind = 'uri' as const;
  readonly uri: URL;
  constructor(
    uri: URL | string,
    readonly cached: boolean = true,
  ) {
    this.uri = typeof uri === 'string' ? new URL(uri) : uri;
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof UriImageSource && other.uri.href === this.uri.href && other.cached === this.cached
    );
  }
  hashCode(): number {
    return hashAll('ImageSource.uri', this.uri.href, this.cached);
  }
  toString(): string {
    return `ImageSource.uri(uri: ${this.uri.href}, cached: ${this.cached})`;
  }
  toJSON(): Record<string, unknown> {
    return { uri: this.uri.href, cached: this.cached, runtimeType: 'uri' };
  }
}

export class AssetImageSource {
  readonly kind = 'asset' as const;
  constructor(
    readonly path: string,
    readonly packageName?: string,
    readonly cached: boolean = false,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof AssetImageSource &&
      other.path === this.path &&
      other.packageName === this.packageName &&
      other.cached === this.cached
    );
  }
  hashCode(): number {
    return hashAll('ImageSource.asset', this.path, this.packageName ?? null, this.cached);
  }
  toString(): string {
    return `ImageSource.asset(path: ${this.path}, packageName: ${show(this.packageName)}, cached: ${this.cached})`;
  }
  toJSON(): Record<string, unknown> {
    return {
      path: this.path,
      packageName: this.packageName ?? null,
      cached: this.cached,
      runtimeType: 'asset',
    };
  }
}

export class FileImageSource {
  readonly kind = 'file' as const;
  readonly filepath: URL;
  constructor(filepath: URL | string) {
    this.filepath = typeof filepath === 'string' ? new URL(filepath) : filepath;
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof FileImageSource && other.filepath.href === this.filepath.href;
  }
  hashCode(): number {
    return hashAll('ImageSource.file', this.filepath.href);
  }
  toString(): string {
    return `ImageSource.file(filepath: ${this.filepath.href})`;
  }
  toJSON(): Record<string, unknown> {
    return { filepath: this.filepath.href, runtimeType: 'file' };
  }
}

export type ImageSource = CdnImageSource | UriImageSource | AssetImageSource | FileImageSource;

/** A JSON object that is not a valid `ImageSource`. */
export class ImageSourceJsonError extends Error {
  constructor(
    message: string,
    readonly key: string,
    readonly json: unknown,
  ) {
    super(message);
    this.name = 'ImageSourceJsonError';
  }
}

type Json = Record<string, unknown>;

function requireText(json: Json, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') {
    throw new TypeError(
      `ImageSource: "${key}" must be a text, found ${v === undefined ? 'nothing' : typeof v}`,
    );
  }
  return v;
}

function optionalText(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`ImageSource: "${key}" must be a text or null`);
  return v;
}

function optionalFlag(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`ImageSource: "${key}" must be true, false or null`);
  return v;
}

/** Parses an address; a text that is not one fails with the parser's error. */
function parseAddress(text: string): URL {
  return new URL(text);
}

export const ImageSource = {
  cdn: (f: {
    bucketName: string;
    objectKey: string;
    cached?: boolean;
    roundCrop?: boolean;
  }): CdnImageSource => new CdnImageSource(f.bucketName, f.objectKey, f.cached ?? true, f.roundCrop),
  uri: (uri: URL | string, cached = true): UriImageSource => new UriImageSource(uri, cached),
  asset: (path: string, options: { packageName?: string; cached?: boolean } = {}): AssetImageSource =>
    new AssetImageSource(path, options.packageName, options.cached ?? false),
  file: (filepath: URL | string): FileImageSource => new FileImageSource(filepath),

  map<R>(
    source: ImageSource,
    h: {
      cdn: (s: CdnImageSource) => R;
      uri: (s: UriImageSource) => R;
      asset: (s: AssetImageSource) => R;
      file: (s: FileImageSource) => R;
    },
  ): R {
    switch (source.kind) {
      case 'cdn':
        return h.cdn(source);
      case 'uri':
        return h.uri(source);
      case 'asset':
        return h.asset(source);
      case 'file':
        return h.file(source);
    }
  },

  /** The JSON object of a source, every key written in order (absent optionals as null). */
  toJson(source: ImageSource): Record<string, unknown> {
    return source.toJSON();
  },

  /**
   * Reads the JSON form. An unknown or missing "runtimeType" fails with
   * `ImageSourceJsonError` ('Invalid union type "<value>"!'); a key of the
   * wrong type fails with a `TypeError`, a bad address with the URL parser's error.
   */
  fromJson(value: unknown): ImageSource {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('ImageSource: expected a JSON object');
    }
    const json = value as Json;
    const type = json.runtimeType;
    switch (type) {
      case 'cdn':
        return new CdnImageSource(
          requireText(json, 'bucketName'),
          requireText(json, 'objectKey'),
          optionalFlag(json, 'cached') ?? true,
          optionalFlag(json, 'roundCrop'),
        );
      case 'uri':
        return new UriImageSource(
          parseAddress(requireText(json, 'uri')),
          optionalFlag(json, 'cached') ?? true,
        );
      case 'asset':
        return new AssetImageSource(
          requireText(json, 'path'),
          optionalText(json, 'packageName'),
          optionalFlag(json, 'cached') ?? false,
        );
      case 'file':
        return new FileImageSource(parseAddress(requireText(json, 'filepath')));
      default:
        throw new ImageSourceJsonError(
          `Invalid union type "${type === undefined ? 'null' : String(type)}"!`,
          'runtimeType',
          json,
        );
    }
  },
};

// --- ImageOrIcon --------------------------------------------------------------

export class ImageOrIconImage {
  readonly kind = 'image' as const;
  constructor(readonly image: ImageSource) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof ImageOrIconImage && other.image.equals(this.image);
  }
  hashCode(): number {
    return hashAll('ImageOrIcon.image', this.image.hashCode());
  }
  toString(): string {
    return `ImageOrIcon.image(image: ${this.image.toString()})`;
  }
}

export class ImageOrIconIcon {
  readonly kind = 'icon' as const;
  constructor(readonly icon: IconSource) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof ImageOrIconIcon && other.icon.equals(this.icon);
  }
  hashCode(): number {
    return hashAll('ImageOrIcon.icon', this.icon.hashCode());
  }
  toString(): string {
    return `ImageOrIcon.icon(icon: ${this.icon.toString()})`;
  }
}

export type ImageOrIcon = ImageOrIconImage | ImageOrIconIcon;

export const ImageOrIcon = {
  image: (image: ImageSource): ImageOrIconImage => new ImageOrIconImage(image),
  icon: (icon: IconSource): ImageOrIconIcon => new ImageOrIconIcon(icon),
  iconData: (glyph: IconGlyph): ImageOrIconIcon => new ImageOrIconIcon(IconSource.iconData(glyph)),
  svg: (pkg: string, path: string): ImageOrIconIcon => new ImageOrIconIcon(IconSource.svg(path, pkg)),
  assetImage: (path: string, options: { cached?: boolean; packageName?: string } = {}): ImageOrIconImage =>
    new ImageOrIconImage(
      ImageSource.asset(path, { cached: options.cached ?? false, packageName: options.packageName }),
    ),
  cdnImage: (bucketName: string, objectKey: string, options: { cached?: boolean } = {}): ImageOrIconImage =>
    new ImageOrIconImage(ImageSource.cdn({ bucketName, objectKey, cached: options.cached ?? true })),
  uriImage: (uri: URL | string): ImageOrIconImage => new ImageOrIconImage(ImageSource.uri(uri, false)),

  map<R>(value: ImageOrIcon, h: { image: (v: ImageOrIconImage) => R; icon: (v: ImageOrIconIcon) => R }): R {
    return value.kind === 'image' ? h.image(value) : h.icon(value);
  },
  when<R>(value: ImageOrIcon, h: { image: (image: ImageSource) => R; icon: (icon: IconSource) => R }): R {
    return value.kind === 'image' ? h.image(value.image) : h.icon(value.icon);
  },
  maybeWhen<R>(
    value: ImageOrIcon,
    h: { image?: (image: ImageSource) => R; icon?: (icon: IconSource) => R; orElse: () => R },
  ): R {
    if (value.kind === 'image') return h.image ? h.image(value.image) : h.orElse();
    return h.icon ? h.icon(value.icon) : h.orElse();
  },
};

// --- asset catalogues -----------------------------------------------------------

export const ASSETS_PACKAGE = 'vl_package_assets';
export const COMPONENTS_PACKAGE = 'qel_package_components';
export const BOOKING_PORTAL_PACKAGE = 'vl_package_booking_portal';

const emptyState = (name: string) =>
  ImageOrIcon.icon(IconSource.svg(`assets/images/empty/${name}.svg`, ASSETS_PACKAGE));

/** The empty-state pictures; each read builds a new, equal value. */
export const EmptyStateAsset = {
  get appointment(): ImageOrIcon {
    return emptyState('empty_appointment');
  },
  get card(): ImageOrIcon {
    return emptyState('empty_card');
  },
  get defaultState(): ImageOrIcon {
    return emptyState('empty_default');
  },
  get information(): ImageOrIcon {
    return emptyState('empty_information');
  },
  get money(): ImageOrIcon {
    return emptyState('empty_money');
  },
};

/** The picture of a member without a profile picture; each read builds a new, equal value. */
export const AvatarAsset = {
  get placeholder(): ImageSource {
    return ImageSource.asset('assets/images/avatar_placeholder.svg', { packageName: ASSETS_PACKAGE });
  },
};

export const FlagAsset = {
  /** The flag picture of a country code ("DE" → "assets/flags/de_flag.png"). */
  getFlag: (countryCode: string): ImageOrIcon =>
    ImageOrIcon.image(
      ImageSource.asset(['assets/flags', '/', countryCode.toLowerCase(), '_flag.png'].join(''), {
        packageName: ASSETS_PACKAGE,
        cached: false,
      }),
    ),
};

let bookingPortalAssets: { ticket: IconSource; workout: IconSource; nearme: IconSource } | undefined;
/** The booking portal's icons, built once on first use. */
export const BookingPortalAssets = {
  get ticket(): IconSource {
    return portal().ticket;
  },
  get workout(): IconSource {
    return portal().workout;
  },
  get nearme(): IconSource {
    return portal().nearme;
  },
};
function portal() {
  bookingPortalAssets ??= {
    ticket: IconSource.svg('assets/ticket.svg', BOOKING_PORTAL_PACKAGE),
    workout: IconSource.svg('assets/workout.svg', BOOKING_PORTAL_PACKAGE),
    nearme: IconSource.svg('assets/nearme.svg', BOOKING_PORTAL_PACKAGE),
  };
  return bookingPortalAssets;
}
