import { Real, base64Utf8, writeCdnJson, type CdnJson } from './cdnJson';

/** A file in one of the platform's storage buckets. */
export class S3CdnFileConfig {
  constructor(
    readonly bucketName: string,
    readonly objectKey: string,
  ) {
    Object.freeze(this);
  }
}

export type S3CdnFileCropFilterFit = 'cover' | 'contain';

export const S3CdnFileCropFilterFit = {
  cover: 'cover',
  contain: 'contain',
} as const satisfies Record<string, S3CdnFileCropFilterFit>;

/** One edit of the CDN request; its name is the edit's key. */
export abstract class S3CdnFileFilter {
  constructor(readonly name: string) {}
  abstract toJson(): CdnJson;
}

/** Resize to width × height device pixels, on a transparent background. */
export class S3CdnFileResizeFilter extends S3CdnFileFilter {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly fit: S3CdnFileCropFilterFit,
  ) {
    super('resize');
  }

  toJson(): CdnJson {
    return {
      width: new Real(this.width),
      height: new Real(this.height),
      fit: this.fit,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    };
  }
}

export class S3CdnFileRoundCropFilter extends S3CdnFileFilter {
  constructor(readonly value: boolean) {
    super('roundCrop');
  }

  toJson(): CdnJson {
    return this.value;
  }
}

export class S3CdnFilePayload {
  constructor(
    readonly bucket: string,
    readonly key: string,
    readonly filters: readonly S3CdnFileFilter[],
  ) {}

  /** The request: bucket, key and one edit per filter name, the first of a name winning. */
  toJson(): CdnJson {
    const edits: Record<string, CdnJson> = {};
    for (const filter of this.filters) {
      if (!Object.prototype.hasOwnProperty.call(edits, filter.name)) edits[filter.name] = filter.toJson();
    }
    return { bucket: this.bucket, key: this.key, edits };
  }
}

/** A file and the edits to apply, in order. */
export class S3CdnFileBuilder {
  readonly filters: S3CdnFileFilter[] = [];

  private constructor(readonly config: S3CdnFileConfig) {}

  static newBuilder(config: S3CdnFileConfig): S3CdnFileBuilder {
    return new S3CdnFileBuilder(config);
  }

  add(filter: S3CdnFileFilter): this {
    this.filters.push(filter);
    return this;
  }

  build(): S3CdnFilePayload {
    return new S3CdnFilePayload(this.config.bucketName, this.config.objectKey, this.filters);
  }
}

/** Builds CDN addresses: the base, "/", and the Base64 of the request JSON. */
export class S3CdnUrlResolver {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  resolveUrl(builder: S3CdnFileBuilder): string {
    const text = writeCdnJson(builder.build().toJson());
    return `${this.baseUrl}/${base64Utf8(text)}`;
  }
}
