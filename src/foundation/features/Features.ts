import { SemanticVersion } from './SemanticVersion';

/** The flag file does not have the expected form. */
export class FeaturesFormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FeaturesFormatError';
  }
}

type JsonObject = Record<string, unknown>;

function requireObject(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FeaturesFormatError(`${where} must be an object`);
  }
  return value as JsonObject;
}

function featureMap(value: unknown, where: string): ReadonlyMap<string, Feature> {
  const object = requireObject(value, where);
  return new Map(
    Object.entries(object).map(([key, inner]) => [key, Feature.fromJson(inner, `${where}.${key}`)]),
  );
}

function mapToJson<T>(map: ReadonlyMap<string, T>, toJson: (value: T) => unknown): JsonObject {
  return Object.fromEntries([...map].map(([key, value]) => [key, toJson(value)]));
}

/** One switch: on or off from a minimum app version on. */
export class Feature {
  constructor(
    readonly enabled: boolean,
    readonly minAppVersion: SemanticVersion,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, where = 'feature'): Feature {
    const object = requireObject(json, where);
    if (typeof object.enabled !== 'boolean')
      throw new FeaturesFormatError(`${where}.enabled must be true or false`);
    if (typeof object.minAppVersion !== 'string') {
      throw new FeaturesFormatError(`${where}.minAppVersion must be a text`);
    }
    try {
      return new Feature(object.enabled, SemanticVersion.parse(object.minAppVersion));
    } catch (error) {
      throw new FeaturesFormatError(`${where}.minAppVersion is not a version`, { cause: error });
    }
  }

  toJson(): JsonObject {
    return { enabled: this.enabled, minAppVersion: this.minAppVersion.toString() };
  }

  toString(): string {
    return `Feature(enabled: ${this.enabled}, minAppVersion: ${this.minAppVersion.toString()})`;
  }
}

/** The switches for every app. */
export class GlobalFeatures {
  constructor(readonly features: ReadonlyMap<string, Feature>) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, where = 'global'): GlobalFeatures {
    return new GlobalFeatures(featureMap(requireObject(json, where).features, `${where}.features`));
  }

  toJson(): JsonObject {
    return { features: mapToJson(this.features, (f) => f.toJson()) };
  }
}

/** The switches one app sets differently. */
export class AppOverridesFeatures {
  constructor(readonly features: ReadonlyMap<string, Feature>) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, where = 'appOverrides'): AppOverridesFeatures {
    return new AppOverridesFeatures(featureMap(requireObject(json, where).features, `${where}.features`));
  }

  toJson(): JsonObject {
    return { features: mapToJson(this.features, (f) => f.toJson()) };
  }
}

/** The whole flag file: global switches and overrides per app name. Compared by identity. */
export class Features {
  constructor(
    readonly global: GlobalFeatures,
    readonly appOverrides: ReadonlyMap<string, AppOverridesFeatures>,
  ) {
    Object.freeze(this);
  }

  /** No flags at all: what the app runs with when no file could be read yet. */
  static readonly defaults = new Features(new GlobalFeatures(new Map()), new Map());

  static fromJson(json: unknown): Features {
    const object = requireObject(json, 'features.json');
    if (!('global' in object)) throw new FeaturesFormatError('features.json lacks "global"');
    if (!('appOverrides' in object)) throw new FeaturesFormatError('features.json lacks "appOverrides"');
    const overrides = requireObject(object.appOverrides, 'appOverrides');
    return new Features(
      GlobalFeatures.fromJson(object.global),
      new Map(
        Object.entries(overrides).map(([app, inner]) => [
          app,
          AppOverridesFeatures.fromJson(inner, `appOverrides.${app}`),
        ]),
      ),
    );
  }

  toJson(): JsonObject {
    return { global: this.global.toJson(), appOverrides: mapToJson(this.appOverrides, (o) => o.toJson()) };
  }

  toString(): string {
    return `Features(global: ${this.global.features.size} features, appOverrides: [${[...this.appOverrides.keys()].join(', ')}])`;
  }
}
