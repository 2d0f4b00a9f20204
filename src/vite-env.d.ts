/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "true" only in the demo build and in tests: the mock backend is active. */
  readonly VITE_DEMO?: string;
}
