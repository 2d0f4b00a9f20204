/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "true" only in the demo build and in tests: the mock backend is active. */
  readonly VITE_DEMO?: string;
}

/**
 * Whether the build holds the local and development environments (set by the
 * Vite config: every build but the production one). Undefined where no build
 * replaces it (the Vite config reading the settings in Node).
 */
declare const __OTHER_ENVIRONMENTS__: boolean | undefined;
