import {
  DecodeError,
  decodeValue,
  encodeValue,
  field,
  record,
  t,
  type JsonValue,
  type RecordOf,
} from '@/foundation/record';
import { SemanticVersion } from './SemanticVersion';

/** The flag file does not have the expected form. */
export class FeaturesFormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FeaturesFormatError';
  }
}

/** A version as the flag file writes it: a text such as "2.0.0". */
const Version = t.value<SemanticVersion>('SemanticVersion', {
  fromJson(json: unknown): SemanticVersion {
    if (typeof json !== 'string') throw new TypeError('expected a version text');
    return SemanticVersion.parse(json);
  },
  toJson: (version) => version.toString(),
});

/** One switch: on or off from a minimum app version on. */
export const Feature = record(
  'Feature',
  { enabled: field.bool().required(), minAppVersion: field.of(Version).required() },
  { text: 'call' },
);
export type Feature = RecordOf<typeof Feature>;

/** The switches for every app. */
export const GlobalFeatures = record('GlobalFeatures', { features: field.map(Feature).strict() });
export type GlobalFeatures = RecordOf<typeof GlobalFeatures>;

/** The switches one app sets differently. */
export const AppOverridesFeatures = record('AppOverridesFeatures', { features: field.map(Feature).strict() });
export type AppOverridesFeatures = RecordOf<typeof AppOverridesFeatures>;

/** The whole flag file: global switches and overrides per app name. Compared by identity. */
const FeaturesFile = record(
  'Features',
  {
    global: field.record(GlobalFeatures).strict(),
    appOverrides: field.map(AppOverridesFeatures).strict(),
  },
  {
    equality: 'identity',
    text: (features: { global: GlobalFeatures; appOverrides: ReadonlyMap<string, unknown> }) =>
      `Features(global: ${features.global.features.size} features, appOverrides: [${[...features.appOverrides.keys()].join(', ')}])`,
  },
);
export type Features = RecordOf<typeof FeaturesFile>;

export const Features = {
  type: FeaturesFile,

  /** No flags at all: what the app runs with when no file could be read yet. */
  defaults: FeaturesFile.create({
    global: GlobalFeatures.create({ features: new Map() }),
    appOverrides: new Map(),
  }),

  /** Reads the flag file; any other form fails with `FeaturesFormatError` (where it fails, as its cause). */
  fromJson(json: unknown): Features {
    try {
      const features = decodeValue(FeaturesFile, json) as Features | undefined;
      if (features === undefined) throw new TypeError('the flag file is empty');
      return features;
    } catch (error) {
      const where = error instanceof DecodeError ? error.path : 'features.json';
      throw new FeaturesFormatError(`The flag file does not read at ${where}`, { cause: error });
    }
  },

  toJson(features: Features): JsonValue {
    return encodeValue(FeaturesFile, features);
  },
};
