/*
 * Checks which environments exist, how the current one is set and read, and which properties
 * object belongs to each. The choice is held statically by the determiner and by the resolver, so
 * the two are set independently of each other. Reading either one before it is set throws, and
 * setting an environment that has no properties throws at once.
 */
import { ArgumentError } from '@/foundation/errors';
import {
  DemoProperties,
  DevProperties,
  Environment,
  EnvironmentDeterminer,
  EnvPropertiesResolver,
  ProdProperties,
  environmentProperties,
} from './index';

// The static choices outlive a test, so without this reset the checks for "not set yet" would
// depend on which test ran before them.
afterEach(() => {
  EnvironmentDeterminer.resetForTests();
  EnvPropertiesResolver.resetForTests();
});

describe('Environment', () => {
  it('has local, prod and dev in index order, with their text forms', () => {
    expect(Environment.values.map((e) => [e.index, e.toString()])).toEqual([
      [0, 'Environment.local'],
      [1, 'Environment.prod'],
      [2, 'Environment.dev'],
    ]);
    expect(Environment.byName('dev')).toBe(Environment.dev);
    expect(Environment.byName('staging')).toBeUndefined();
  });
});

describe('EnvironmentDeterminer', () => {
  it('fails with an argument error until the entry point sets it', () => {
    expect(() => EnvironmentDeterminer.currentEnvironment).toThrow(
      new ArgumentError('ENVIRONMENT MUST BE SET'),
    );
    // Reading again shows that the failure repeats until a value is set, and pins the error class
    // as well as the message.
    expect(() => EnvironmentDeterminer.currentEnvironment).toThrow(ArgumentError);
    EnvironmentDeterminer.currentEnvironment = Environment.prod;
    expect(EnvironmentDeterminer.currentEnvironment).toBe(Environment.prod);
    expect(EnvironmentDeterminer.currentEnvironment).toBe(Environment.prod);
  });
});

describe('EnvPropertiesResolver', () => {
  it('fails before an environment is set, and for an environment without properties', () => {
    expect(() => EnvPropertiesResolver.currentProperties).toThrow(
      'Properties for environment must be exists',
    );
    // The empty map takes the place of the default properties, so the failure comes from the
    // setter itself and not from a later read.
    expect(() => EnvPropertiesResolver.setEnvironment(Environment.prod, new Map())).toThrow(
      new ArgumentError("Properties for 'Environment.prod' must be defined"),
    );
  });

  // The fifth column is the expected value of both feature flags: false for prod, true for dev.
  it.each([
    [Environment.prod, ProdProperties, 'prod', 'liveEurope', false, 'web.demo.kestry.test'],
    [Environment.dev, DevProperties, 'dev', 'test', true, 'web.demo.kestry.test'],
  ])('gives the %s properties', (environment, kind, name, adyen, outsideProduction, webHost) => {
    EnvPropertiesResolver.setEnvironment(environment);
    const properties = EnvPropertiesResolver.currentProperties;
    expect(properties).toBeInstanceOf(kind);
    expect(properties).toMatchObject({
      environmentName: name,
      adyenEnvironment: adyen,
      crashlyticsEnabled: true,
      webHost,
      cdnUrl: 'https://cdn.demo.kestry.test',
      trainingMediaHost: 'media.demo.kestry.test',
    });
    expect(properties.studioSearchEnabled).toBe(outsideProduction);
    expect(properties.contractCancelledCalloutEnabled).toBe(outsideProduction);
  });

  it("gives the demo edition production's values, and what production leaves out", () => {
    EnvPropertiesResolver.setEnvironment(
      Environment.prod,
      new Map([[Environment.prod, new DemoProperties()]]),
    );
    const demo = EnvPropertiesResolver.currentProperties;
    // Spreading copies own enumerable fields into plain objects, so the class plays no part in
    // this comparison. The two flags are true here and false for production, so they cannot be
    // among the copied fields; they are checked separately below.
    expect({ ...demo }).toEqual({ ...new ProdProperties() });
    expect(demo).not.toBeInstanceOf(ProdProperties);
    expect([demo.studioSearchEnabled, demo.contractCancelledCalloutEnabled]).toEqual([true, true]);
  });

  it('holds one properties object per environment, in the order local, dev, prod', () => {
    // Map keys come back in insertion order, which here differs from the index order local, prod,
    // dev.
    expect([...environmentProperties.keys()]).toEqual([Environment.local, Environment.dev, Environment.prod]);
  });
});
