import { ArgumentError } from '@/foundation/errors';
import { buildSettings, otherEnvironmentsBuilt } from '@/foundation/settings/buildSettings';
import { Environment } from './Environment';

interface PropertyValues {
  readonly webHost: string;
  readonly environmentName: string;
  readonly crashlyticsEnabled: boolean;
  readonly zendeskAppId: string;
  readonly zendeskClientId: string;
  readonly zendeskUrl: string;
  readonly adyenEnvironment: string;
  readonly adyenClientKey: string;
  readonly cdnUrl: string;
  readonly trainingMediaHost: string;
}

/**
 * The values that differ per environment. Hosts, the help desk and the CDN
 * come from build settings; ids and keys are supplied with the build only.
 */
export abstract class AbstractProperties implements PropertyValues {
  readonly webHost: string;
  readonly environmentName: string;
  readonly crashlyticsEnabled: boolean;
  readonly zendeskAppId: string;
  readonly zendeskClientId: string;
  readonly zendeskUrl: string;
  readonly adyenEnvironment: string;
  readonly adyenClientKey: string;
  readonly cdnUrl: string;
  /** Host (no scheme) of the uploaded exercise videos. */
  readonly trainingMediaHost: string;

  protected constructor(values: PropertyValues) {
    this.webHost = values.webHost;
    this.environmentName = values.environmentName;
    this.crashlyticsEnabled = values.crashlyticsEnabled;
    this.zendeskAppId = values.zendeskAppId;
    this.zendeskClientId = values.zendeskClientId;
    this.zendeskUrl = values.zendeskUrl;
    this.adyenEnvironment = values.adyenEnvironment;
    this.adyenClientKey = values.adyenClientKey;
    this.cdnUrl = values.cdnUrl;
    this.trainingMediaHost = values.trainingMediaHost;
  }

  /** Shows the contract-cancelled callout on the self-service tab; off in production. */
  get contractCancelledCalloutEnabled(): boolean {
    return !(this instanceof ProdProperties);
  }

  /** Adds the studio search to the main menu and the home teaser; off in production. */
  get studioSearchEnabled(): boolean {
    return !(this instanceof ProdProperties);
  }
}

const development = (): PropertyValues => ({
  webHost: buildSettings.webHostDev,
  environmentName: 'dev',
  crashlyticsEnabled: true,
  zendeskAppId: buildSettings.helpDeskAppIdDev,
  zendeskClientId: buildSettings.helpDeskClientIdDev,
  zendeskUrl: buildSettings.helpDeskUrl,
  adyenEnvironment: 'test',
  adyenClientKey: buildSettings.adyenClientKeyTest,
  cdnUrl: buildSettings.cdnUrl,
  trainingMediaHost: buildSettings.trainingMediaHostDev,
});

export class LocalProperties extends AbstractProperties {
  constructor() {
    super(development());
  }
}

export class DevProperties extends AbstractProperties {
  constructor() {
    super(development());
  }
}

const production = (): PropertyValues => ({
  webHost: buildSettings.webHostProd,
  environmentName: 'prod',
  crashlyticsEnabled: true,
  zendeskAppId: buildSettings.helpDeskAppIdProd,
  zendeskClientId: buildSettings.helpDeskClientIdProd,
  zendeskUrl: buildSettings.helpDeskUrl,
  adyenEnvironment: 'liveEurope',
  adyenClientKey: buildSettings.adyenClientKeyLive,
  cdnUrl: buildSettings.cdnUrl,
  trainingMediaHost: buildSettings.trainingMediaHostProd,
});

export class ProdProperties extends AbstractProperties {
  constructor() {
    super(production());
  }
}

/**
 * The demo edition's: it runs against the production environment (whose hosts the demo build
 * points at its mock backend) but is no production app, so what production leaves out shows.
 */
export class DemoProperties extends AbstractProperties {
  constructor() {
    super(production());
  }
}

/** The properties of each environment the build holds (the production build: production only), created once. */
export const environmentProperties: ReadonlyMap<Environment, AbstractProperties> = new Map<
  Environment,
  AbstractProperties
>([
  ...(otherEnvironmentsBuilt
    ? ([
        [Environment.local, new LocalProperties()],
        [Environment.dev, new DevProperties()],
      ] as const)
    : []),
  [Environment.prod, new ProdProperties()],
]);

let currentProperties: AbstractProperties | undefined;

export const EnvPropertiesResolver = {
  /** Makes the environment's properties the current ones. */
  setEnvironment(
    environment: Environment,
    properties: ReadonlyMap<Environment, AbstractProperties> = environmentProperties,
  ): void {
    const found = properties.get(environment);
    if (found === undefined) {
      throw new ArgumentError(`Properties for '${environment.toString()}' must be defined`);
    }
    currentProperties = found;
  },

  get currentProperties(): AbstractProperties {
    if (currentProperties === undefined) throw new ArgumentError('Properties for environment must be exists');
    return currentProperties;
  },

  /** For tests: forgets the current properties. */
  resetForTests(): void {
    currentProperties = undefined;
  },
};
