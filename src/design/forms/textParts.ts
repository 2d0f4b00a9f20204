/** The pieces of a rich label: plain text and tappable links. */
import { logger } from '@/foundation/logging';
import { platform } from '@/platform';

class TextPart {
  readonly kind = 'text' as const;
  constructor(readonly value: string) {
    Object.freeze(this);
  }
  map<R>(cases: TextPartsCases<R>): R {
    return cases.text(this);
  }
  equals(other: unknown): boolean {
    return other instanceof TextPart && other.value === this.value;
  }
  toString(): string {
    return `TextParts.text(value: ${this.value})`;
  }
}

class LinkPart {
  readonly kind = 'link' as const;
  constructor(
    readonly value: string,
    readonly onTap: () => void,
  ) {
    Object.freeze(this);
  }
  map<R>(cases: TextPartsCases<R>): R {
    return cases.link(this);
  }
  equals(other: unknown): boolean {
    return other instanceof LinkPart && other.value === this.value && other.onTap === this.onTap;
  }
  toString(): string {
    return `TextParts.link(value: ${this.value}, onTap: ${this.onTap.name || 'Closure'})`;
  }
}

export type TextParts = TextPart | LinkPart;
export type TextPartsText = TextPart;
export type TextPartsLink = LinkPart;

export interface TextPartsCases<R> {
  text: (part: TextPart) => R;
  link: (part: LinkPart) => R;
}

/**
 * Opens an address from server or translation text outside the app. The
 * platform port refuses addresses that run code, read local files or start an
 * intent; a refusal is logged without the address.
 */
export function openExternalAddress(url: string): void {
  platform.externalLinks.open(url).catch((error: unknown) => {
    logger.warn('design.forms', 'A link was not opened', {
      reason: error instanceof Error ? error.name : 'unknown',
    });
  });
}

export const TextParts = {
  text: (value: string): TextParts => new TextPart(value),
  link: (value: string, onTap: () => void): TextParts => new LinkPart(value, onTap),
  /** A link to an address outside the app, opened through the platform's port. */
  externalLink: (value: string, url: string): TextParts =>
    new LinkPart(value, () => openExternalAddress(url)),
  isText: (part: TextParts): part is TextPart => part instanceof TextPart,
  isLink: (part: TextParts): part is LinkPart => part instanceof LinkPart,
};
