import type { WriteOutcomeUnknownError } from '@/foundation/http';

/**
 * What became of one sign-up's signing, shared by every copy of its data (an
 * edit of the offer or of a step keeps it; a new sign-up starts its own).
 * Once sent, signed, or left open by a lost answer, the same sign-up is
 * never sent again: a second signing would make a second contract and mandate.
 */
export class SignUpSigning {
  #outcome: 'sending' | 'signed' | WriteOutcomeUnknownError | undefined;

  /** Nothing was sent yet, or the last signing was refused (nothing signed). */
  get mayBeSent(): boolean {
    return this.#outcome === undefined;
  }

  get signed(): boolean {
    return this.#outcome === 'signed';
  }

  /** A signing whose answer was lost: nothing could tell whether the contract exists. */
  get unknownOutcome(): WriteOutcomeUnknownError | undefined {
    return typeof this.#outcome === 'object' ? this.#outcome : undefined;
  }

  sending(): void {
    this.#outcome = 'sending';
  }

  settled(outcome: 'signed' | 'refused' | WriteOutcomeUnknownError): void {
    this.#outcome = outcome === 'refused' ? undefined : outcome;
  }
}
