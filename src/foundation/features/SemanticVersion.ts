/** Thrown for a version text that is not a semantic version. */
export class VersionFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not a semantic version: "${text}"`);
    this.name = 'VersionFormatError';
  }
}

const WHOLE = /^([0-9.]+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;
const SEGMENT = /^[0-9A-Za-z-]+$/;

/**
 * A semantic version as the flag file writes it. Lenient in its numbers:
 * "2" reads as 2.0.0 and "1.2.3.4" as 1.2.3; an empty number ("2.", "1..2")
 * is an error, and surrounding blanks are not removed.
 */
export class SemanticVersion {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string,
  ) {
    Object.freeze(this);
  }

  static parse(text: string): SemanticVersion {
    const match = WHOLE.exec(text);
    if (!match) throw new VersionFormatError(text);
    const numbers = (match[1] ?? '').split('.');
    if (numbers.some((part) => part === '')) throw new VersionFormatError(text);
    const [major = 0, minor = 0, patch = 0] = numbers.slice(0, 3).map((part) => Number.parseInt(part, 10));
    const preRelease = match[2] === undefined ? [] : match[2].split('.');
    if (preRelease.some((segment) => !SEGMENT.test(segment))) throw new VersionFormatError(text);
    return new SemanticVersion(major, minor, patch, preRelease, match[3] ?? '');
  }

  equals(other: unknown): boolean {
    return other instanceof SemanticVersion && other.toString() === this.toString();
  }

  toString(): string {
    const pre = this.preRelease.length > 0 ? `-${this.preRelease.join('.')}` : '';
    const build = this.build.trim() !== '' ? `+${this.build}` : '';
    return `${this.major}.${this.minor}.${this.patch}${pre}${build}`;
  }
}
