/** The Chromium the benchmarks and browser tests drive: CHROMIUM_PATH, or the first one on the PATH. */
export function findChromium(): string;
