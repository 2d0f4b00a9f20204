import type { Environment } from '@/foundation/environment';

/** The kind of client the backend is talking to; one member. */
export class ClientType {
  static readonly appV5 = new ClientType('appV5', 'APP_V5');

  private constructor(
    readonly name: string,
    /** Sent as "X-Vask-Client-Type". */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ClientType.${this.name}`;
  }
}

/** What the clients read of the build's brand. */
export interface ApiBrand {
  /** Host of the brand's web portal; production API addresses are "https://" + it. */
  readonly webDomain: string;
}

export interface APIConfigFields {
  readonly environment: Environment;
  readonly clientType: ClientType;
  /** The build's API key, sent as "X-Public-Facility-Group". */
  readonly apiKey: string;
  readonly brand: ApiBrand;
  /** Sent as "X-Vask-Client-Version"; the header is left out when absent. */
  readonly clientVersion?: string;
}

/** The one configuration of every API client, built once at start-up. */
export class APIConfig implements APIConfigFields {
  readonly environment: Environment;
  readonly clientType: ClientType;
  readonly apiKey: string;
  readonly brand: ApiBrand;
  readonly clientVersion?: string;

  constructor(fields: APIConfigFields) {
    this.environment = fields.environment;
    this.clientType = fields.clientType;
    this.apiKey = fields.apiKey;
    this.brand = fields.brand;
    if (fields.clientVersion !== undefined) this.clientVersion = fields.clientVersion;
    Object.freeze(this);
  }
}

/** The version the clients send: "1.0.0" (the unreleased placeholder) goes out as "1.0.0-dev". */
export function clientVersionFor(appVersion: string): string {
  return appVersion === '1.0.0' ? '1.0.0-dev' : appVersion;
}
