/**
 * Where a picture comes from, as small immutable unions with value equality:
 * `IconSource` (icon font glyph or SVG asset), `ImageSource` (asset, CDN,
 * device file, address; with a JSON form kept in saved workouts) and
 * `ImageOrIcon`. Drawing them is `icons.tsx` and `images.tsx`.
 */
import { valueHash } from '@/foundation/equality';
import {
  decodeValue,
  encodeValue,
  field,
  record,
  t,
  type AnyRecordType,
  type RecordOf,
} from '@/foundation/record';
import { codePointIcon, type IconGlyph } from '@/design/theme';

/**
 * Collects its arguments into one list for `valueHash`. Callers put the name of their union member
 * first, so that members with the same field values still feed different input.
 */
function hashAll(...parts: unknown[]): number {
  return valueHash(parts);
}

// --- IconSource --------------------------------------------------------------

export class IconDataSource {
  readonly kind = 'iconData' as const;
  constructor(readonly icon: IconGlyph) {
    // Freezing comes last, once the fields are set. It is shallow: it fixes the reference to the
    // glyph, not the glyph itself.
    Object.freeze(this);
  }
  /**
   * Leaves the comparison to the glyph, so two separately built sources of the same glyph are
   * equal.
   */
  equals(other: unknown): boolean {
    return other instanceof IconDataSource && other.icon.equals(this.icon);
  }
  /**
   * Reads only the family and name of the glyph. It has to agree with `equals`: glyphs that count
   * as equal must share both, or equal sources would hash differently.
   */
  hashCode(): number {
    return hashAll('IconSource.iconData', this.icon.fontFamily, this.icon.name);
  }
  toString(): string {
    return `IconSource.iconData(icon: ${this.icon.toString()})`;
  }
}

/**
 * An SVG file named by its path within a package. Both parts count for equality, since the same
 * path may exist in two packages.
 */
export class SvgIconSource {
  readonly kind = 'svg' as const;
  /** The asset package holding the file. */
  readonly package: string;
  constructor(
    readonly path: string,
    pkg: string,
  ) {
    // Assigned by hand because `package` is a reserved word in strict mode and cannot be a
    // parameter name. It must happen before the freeze.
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

/**
 * Shares its name with the type above, so one import gives both the type and its constructors.
 */
export const IconSource = {
  iconData: (icon: IconGlyph): IconDataSource => new IconDataSource(icon),
  svg: (path: string, pkg: string): SvgIconSource => new SvgIconSource(path, pkg),
  // Whatever is not `iconData` goes to the svg handler, so a third member would need a branch of
  // its own.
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

/** An address on the wire: its text; reading a text that is not an address fails with the URL parser's error. */
const Address = t.value<URL>('Uri', {
  fromJson(json: unknown): URL {
    // `new URL` turns its argument into text first, so other types are turned away before it gets
    // that far.
    if (typeof json !== 'string') throw new TypeError(`expected a text, got ${typeof json}`);
    return new URL(json);
  },
  toJson: (address) => address.href,
});

// Each source writes every key in order (absent ones as null) and "runtimeType" last.
const sourceOptions = (kind: string) =>
  ({
    text: 'call',
    textName: `ImageSource.${kind}`,
    kind,
    writeNulls: true,
    tag: { key: 'runtimeType', value: kind },
  }) as const;

/**
 * `cached` is required in the record itself. Its default comes from outside, from
 * `ImageSource.cdn` when building and from `fromJson` when reading. `roundCrop` may be absent and
 * is then written as null.
 */
const CdnSource = record(
  'CdnImageSource',
  {
    bucketName: field.string().required(),
    objectKey: field.string().required(),
    cached: field.bool().required(),
    roundCrop: field.bool(),
  },
  sourceOptions('cdn'),
);
/**
 * The literal `kind` is added to the record's type so that a switch on it narrows the union.
 */
export type CdnImageSource = RecordOf<typeof CdnSource> & { readonly kind: 'cdn' };

const UriSource = record(
  'UriImageSource',
  { uri: field.of(Address).required(), cached: field.bool().required() },
  sourceOptions('uri'),
);
export type UriImageSource = RecordOf<typeof UriSource> & { readonly kind: 'uri' };

const AssetSource = record(
  'AssetImageSource',
  { path: field.string().required(), packageName: field.string(), cached: field.bool().required() },
  sourceOptions('asset'),
);
export type AssetImageSource = RecordOf<typeof AssetSource> & { readonly kind: 'asset' };

const FileSource = record(
  'FileImageSource',
  { filepath: field.of(Address).required() },
  sourceOptions('file'),
);
export type FileImageSource = RecordOf<typeof FileSource> & { readonly kind: 'file' };

export type ImageSource = CdnImageSource | UriImageSource | AssetImageSource | FileImageSource;

/** A JSON object that is not a valid `ImageSource`. */
export class ImageSourceJsonError extends Error {
  /**
   * `key` names the JSON key at fault and `json` keeps the object as it was read, so that a caller
   * can report both.
   */
  constructor(
    message: string,
    readonly key: string,
    readonly json: unknown,
  ) {
    super(message);
    this.name = 'ImageSourceJsonError';
  }
}

/**
 * A URL object is passed on as it is, not copied. A text is parsed and throws if it is not an
 * absolute address.
 */
const address = (value: URL | string): URL => (typeof value === 'string' ? new URL(value) : value);

/** The source types by "runtimeType", with the cached flag a missing one means. */
const BY_RUNTIME_TYPE: Readonly<Record<string, { type: AnyRecordType; cached?: boolean }>> = {
  cdn: { type: CdnSource, cached: true },
  uri: { type: UriSource, cached: true },
  asset: { type: AssetSource, cached: false },
  file: { type: FileSource },
};

export const ImageSource = {
  // `cached` is set after the spread, so an explicit undefined also becomes true.
  cdn: (f: {
    bucketName: string;
    objectKey: string;
    cached?: boolean;
    roundCrop?: boolean;
  }): CdnImageSource => CdnSource.create({ ...f, cached: f.cached ?? true }) as CdnImageSource,
  uri: (uri: URL | string, cached = true): UriImageSource =>
    UriSource.create({ uri: address(uri), cached }) as UriImageSource,
  // Unlike the CDN and address sources, an asset is not cached unless asked for. `fromJson` uses
  // the same default, and the two have to stay in step.
  asset: (path: string, options: { packageName?: string; cached?: boolean } = {}): AssetImageSource =>
    AssetSource.create({
      path,
      packageName: options.packageName,
      cached: options.cached ?? false,
    }) as AssetImageSource,
  file: (filepath: URL | string): FileImageSource =>
    FileSource.create({ filepath: address(filepath) }) as FileImageSource,

  map<R>(
    source: ImageSource,
    h: {
      cdn: (s: CdnImageSource) => R;
      uri: (s: UriImageSource) => R;
      asset: (s: AssetImageSource) => R;
      file: (s: FileImageSource) => R;
    },
  ): R {
    // There is no default branch: with a new kind in the union, the compiler can point out that a
    // case is lacking here.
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
    // The lookup cannot miss, because the four kinds are also the keys of the table and the
    // "runtimeType" values.
    return encodeValue(BY_RUNTIME_TYPE[source.kind]!.type, source) as Record<string, unknown>;
  },

  /**
   * Reads the JSON form. An unknown or missing "runtimeType" fails with
   * `ImageSourceJsonError` ('Invalid union type "<value>"!'); a key of the
   * wrong type or a bad address fails with a `TypeError` (the decoding error,
   * down to the URL parser's, as its cause).
   */
  fromJson(value: unknown): ImageSource {
    // Null and arrays also have the type "object", so they need checks of their own.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('ImageSource: expected a JSON object');
    }
    const json = value as Record<string, unknown>;
    const runtimeType = json.runtimeType;
    // A type that is not a text, such as 3, is not looked up and fails just like an unknown name.
    const known = typeof runtimeType === 'string' ? BY_RUNTIME_TYPE[runtimeType] : undefined;
    if (known === undefined) {
      // Missing and null types both read "null" in the message, while a type of 3 reads "3".
      throw new ImageSourceJsonError(
        `Invalid union type "${runtimeType === undefined ? 'null' : String(runtimeType)}"!`,
        'runtimeType',
        json,
      );
    }
    // The default goes into a copy, so the caller's object stays unchanged. It is compared with
    // undefined because false is a real default, the one for assets. A wrong value such as "yes"
    // is left in place for the decoder to reject.
    const withDefault =
      known.cached !== undefined && (json.cached === undefined || json.cached === null)
        ? { ...json, cached: known.cached }
        : json;
    try {
      return decodeValue(known.type, withDefault) as ImageSource;
    } catch (error) {
      // Gives callers one error type for every decoding failure and keeps the original as the
      // cause.
      throw new TypeError(`ImageSource: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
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
    // Compares the wrapped source by value, so the cached flag counts too.
    return other instanceof ImageOrIconImage && other.image.equals(this.image);
  }
  hashCode(): number {
    // Builds on the source's own hash, which keeps it in line with `equals` above.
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
    // The class check comes first, so an icon never equals an image, and `other.icon` is read only
    // where it exists.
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
  // Takes the package first, while `IconSource.svg` takes the path first. Both are texts, so the
  // compiler would not notice a swap.
  svg: (pkg: string, path: string): ImageOrIconIcon => new ImageOrIconIcon(IconSource.svg(path, pkg)),
  assetImage: (path: string, options: { cached?: boolean; packageName?: string } = {}): ImageOrIconImage =>
    new ImageOrIconImage(
      ImageSource.asset(path, { cached: options.cached ?? false, packageName: options.packageName }),
    ),
  // Offers no `roundCrop`. For a round crop, build the source with `ImageSource.cdn` and wrap it
  // with `image`.
  cdnImage: (bucketName: string, objectKey: string, options: { cached?: boolean } = {}): ImageOrIconImage =>
    new ImageOrIconImage(ImageSource.cdn({ bucketName, objectKey, cached: options.cached ?? true })),
  // Fixes cached to false, although `ImageSource.uri` alone defaults to true, so the two ways of
  // wrapping an address give unequal values.
  uriImage: (uri: URL | string): ImageOrIconImage => new ImageOrIconImage(ImageSource.uri(uri, false)),

  // Hands the wrapper itself to the handler, while `when` below unwraps it and hands over the
  // inner source.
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
    // A handler that is left out falls back to `orElse`. One that is present has its result
    // returned as it is, even if that is undefined.
    if (value.kind === 'image') return h.image ? h.image(value.image) : h.orElse();
    return h.icon ? h.icon(value.icon) : h.orElse();
  },
};

// --- asset catalogues -----------------------------------------------------------

export const ASSETS_PACKAGE = 'vl_package_assets';
/**
 * The package names are the first part of the keys in the bundled asset table, so a change here
 * must be made there too.
 */
export const COMPONENTS_PACKAGE = 'qel_package_components';
export const BOOKING_PORTAL_PACKAGE = 'vl_package_booking_portal';

/**
 * The name becomes part of the lookup key: "empty_card" gives
 * "vl_package_assets/assets/images/empty/empty_card.svg", which the asset table must hold for the
 * bundled file to be found.
 */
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
  // Returns a bare `ImageSource`, so it must be wrapped with `ImageOrIcon.image` where an image or
  // icon is expected.
  get placeholder(): ImageSource {
    return ImageSource.asset('assets/images/avatar_placeholder.svg', { packageName: ASSETS_PACKAGE });
  },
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
  // The first read of any of the three icons builds them all; later reads return the same objects,
  // so they can be compared by identity. Sharing them is possible because the sources are frozen.
  bookingPortalAssets ??= {
    ticket: IconSource.svg('assets/ticket.svg', BOOKING_PORTAL_PACKAGE),
    workout: IconSource.svg('assets/workout.svg', BOOKING_PORTAL_PACKAGE),
    nearme: IconSource.svg('assets/nearme.svg', BOOKING_PORTAL_PACKAGE),
  };
  return bookingPortalAssets;
}
