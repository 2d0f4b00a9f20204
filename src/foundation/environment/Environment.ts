import { ArgumentError } from '@/foundation/errors';
import { otherEnvironmentsBuilt } from '@/foundation/settings/buildSettings';

/** The deployment the build runs against; clients pick their base addresses by it. */
export class Environment {
  static readonly local = new Environment('local', 0);
  static readonly prod = new Environment('prod', 1);
  static readonly dev = new Environment('dev', 2);

  /** All members in index order. */
  static readonly values: readonly Environment[] = [Environment.local, Environment.prod, Environment.dev];

  private constructor(
    readonly name: 'local' | 'prod' | 'dev',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The member of that name, or nothing. */
  static byName(name: string): Environment | undefined {
    return Environment.values.find((environment) => environment.name === name);
  }

  toString(): string {
    return `Environment.${this.name}`;
  }
}

/**
 * The environment when the build holds it; "Environment not supported"
 * otherwise: the production build holds production alone.
 */
export function environmentInBuild(environment: Environment): Environment {
  if (otherEnvironmentsBuilt || environment === Environment.prod) return environment;
  throw new Error('Environment not supported');
}

let current: Environment | undefined;

/**
 * The process-wide environment, set once by the entry point before anything
 * else runs. Reading it earlier is a programming error.
 */
export const EnvironmentDeterminer = {
  get currentEnvironment(): Environment {
    if (current === undefined) throw new ArgumentError('ENVIRONMENT MUST BE SET');
    return current;
  },

  set currentEnvironment(environment: Environment) {
    current = environment;
  },

  /** For tests: empties the slot again. */
  resetForTests(): void {
    current = undefined;
  },
};
