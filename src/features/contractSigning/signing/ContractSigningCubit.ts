/*
 * Turns the ticks and drawings of a sign-up's summary into a sign button state and, on demand,
 * into a signing request to the guest or the account repository. The private fields are the source
 * of truth: a setter changes them, then a fresh snapshot is derived and emitted. A signing run
 * ends in success, in a plain error or in an unknown outcome. Its progress is also recorded in the
 * data's `signing` object, which copies of the same sign-up share, so another cubit built over it
 * knows whether a request may still go out.
 */
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from '@/api/public/contracts';
import { SignatureData } from '@/api/public/contracts';
import { PublicApiSignatureDto } from '@/api/shared/signatures';
import {
  drawnPadDataUrls,
  mandatoryPadsDrawn,
  signatureDataUrl,
  toConfirmationMap,
  toSignatureStateMap,
  type SignatureCapture,
} from '@/features/contracts';
import { settleWrite, WriteOutcomeUnknownError } from '@/foundation/http';
import { Cubit } from '@/foundation/state';
import type {
  ContactData,
  ContractPaymentData,
  PersonalData,
  SignContractData,
} from '../data/signContractData';
import type {
  ContractSigningRepository,
  ContractSigningWithAccountRepository,
} from './contractSigningRepositories';

export type SignButtonState = 'enabled' | 'disabled' | 'loading';

/** Waits for the prospect: what they review, ticked and drew. */
export class ContractSigningStatus {
  constructor(
    readonly data: SignContractData,
    readonly buttonState: SignButtonState,
    readonly textBlockConfirmations: ReadonlyMap<number, boolean>,
    readonly textBlockSignatures: ReadonlyMap<number, SignatureCapture>,
  ) {}
}

/** The contract is signed; a guest's signing names the new customer and a payment to make. */
export class ContractSigningSuccess extends ContractSigningStatus {
  /**
   * The button is disabled whatever the base says. Both ids stay undefined after signing with an
   * account, as that answer is not read.
   */
  constructor(
    base: ContractSigningStatus,
    readonly memberId: string | undefined,
    readonly paymentReference: string | undefined,
  ) {
    super(base.data, 'disabled', base.textBlockConfirmations, base.textBlockSignatures);
  }
}

/** The signing failed plainly; the prospect may sign again. */
export class ContractSigningError extends ContractSigningStatus {
  constructor(
    base: ContractSigningStatus,
    readonly error: unknown,
  ) {
    super(base.data, 'enabled', base.textBlockConfirmations, base.textBlockSignatures);
  }
}

/**
 * The answer was lost and nothing could tell whether the contract exists: it
 * is not sent again from here (that could sign twice), the prospect is told.
 */
export class ContractSigningOutcomeUnknown extends ContractSigningStatus {
  constructor(
    base: ContractSigningStatus,
    readonly error: WriteOutcomeUnknownError,
  ) {
    super(base.data, 'disabled', base.textBlockConfirmations, base.textBlockSignatures);
  }
}

export type ContractSigningState =
  ContractSigningStatus | ContractSigningSuccess | ContractSigningError | ContractSigningOutcomeUnknown;

/**
 * Raised in place of a read-back: settleWrite gets it as the only result of checking, so a lost
 * answer ends as an unknown outcome.
 */
export class NoReadBackError extends Error {
  constructor() {
    super('A signed contract cannot be read back before the sign-up ends');
    this.name = 'NoReadBackError';
  }
}

type Blocks = ContractOfferDto['contractTextBlocks'];

const confirmationsOf = (blocks: Blocks) => new Map(toConfirmationMap(blocks));
/** A pad for every block to sign, MANDATORY or OPTIONAL; only a MANDATORY one must hold a drawing. */
const signaturesOf = (blocks: Blocks) => new Map(toSignatureStateMap(blocks));

/**
 * The summary's signing: the confirmations and drawings the offer asks for,
 * the sign button's state, and one signing request per confirmation.
 */
export class ContractSigningCubit extends Cubit<ContractSigningState> {
  #data: SignContractData;
  #confirmations: Map<number, boolean>;
  #signatures: Map<number, SignatureCapture>;
  #contractSignature: SignatureCapture = undefined;
  #signing = false;
  /**
   * Set by success, by an unknown outcome or by the constructor, and not reset in this class; a
   * plain error leaves it false.
   */
  #done = false;

  constructor(
    data: SignContractData,
    private readonly guestRepository: ContractSigningRepository,
    private readonly accountRepository: ContractSigningWithAccountRepository,
  ) {
    const blocks = data.contractOffer.contractTextBlocks;
    // super must run before the private fields exist, so a disabled placeholder with empty maps
    // goes first and the emit below replaces it.
    super(new ContractSigningStatus(data, 'disabled', new Map(), new Map()));
    this.#data = data;
    this.#confirmations = confirmationsOf(blocks);
    this.#signatures = signaturesOf(blocks);
    // A summary of a sign-up sent before (reached again by going back and on): nothing to send.
    this.#done = !data.signing.mayBeSent;
    const unknown = data.signing.unknownOutcome;
    this.emit(unknown ? new ContractSigningOutcomeUnknown(this.#status(), unknown) : this.#status());
  }

  get data(): SignContractData {
    return this.#data;
  }

  /**
   * The order matters: a running request shows loading even when everything is ticked, and a
   * finished one stays disabled. With nothing to tick or sign no check objects and the result is
   * enabled.
   */
  #buttonState(): SignButtonState {
    if (this.#signing) return 'loading';
    if (this.#done) return 'disabled';
    if ([...this.#confirmations.values()].some((v) => !v)) return 'disabled';
    if (this.#data.contractOffer.contractSignaturesRequired === true && !this.#contractSignature) {
      return 'disabled';
    }
    return mandatoryPadsDrawn(this.#data.contractOffer.contractTextBlocks, this.#signatures)
      ? 'enabled'
      : 'disabled';
  }

  /**
   * The maps are copied, so a later tick changes the cubit's own map and not a state already
   * emitted.
   */
  #status(): ContractSigningStatus {
    return new ContractSigningStatus(
      this.#data,
      this.#buttonState(),
      new Map(this.#confirmations),
      new Map(this.#signatures),
    );
  }

  /**
   * Edits after these two end states still change the fields but are not emitted, or a plain
   * status would hide the outcome from the prospect. An error is not held: the next edit replaces
   * it.
   */
  #emitStatus(): void {
    if (this.state instanceof ContractSigningOutcomeUnknown || this.state instanceof ContractSigningSuccess) {
      return;
    }
    this.emitIfOpen(this.#status());
  }

  setHasSignature(signature: SignatureCapture): void {
    this.#contractSignature = signature;
    this.#emitStatus();
  }

  setTextBlockConfirmationValue(id: number, value: boolean): void {
    // An id the offer does not ask for is dropped; stored as false it would keep the button
    // disabled with no box to tick.
    if (!this.#confirmations.has(id)) return;
    this.#confirmations.set(id, value);
    this.#emitStatus();
  }

  setTextBlockSignatureValue(id: number, signature: SignatureCapture): void {
    // A drawing for an unlisted block would otherwise join the pads that are sent.
    if (!this.#signatures.has(id)) return;
    this.#signatures.set(id, signature);
    this.#emitStatus();
  }

  /** A new offer starts its blocks over; the contract's own signature stays. */
  updateContractOffer(
    contractOffer: ContractOfferDto,
    term: ContractOfferTermDto,
    selectedFreeModules?: readonly ContractOfferModuleDto[],
    selectedPaidModules?: readonly ContractOfferModuleDto[],
  ): void {
    // Module lists left undefined keep the earlier choice, while an empty list counts as given and
    // clears it.
    this.#data = this.#data.copyWith({
      contractOffer,
      term,
      ...(selectedFreeModules ? { selectedFreeModules } : {}),
      ...(selectedPaidModules ? { selectedPaidModules } : {}),
    });
    const blocks = contractOffer.contractTextBlocks;
    this.#confirmations = confirmationsOf(blocks);
    this.#signatures = signaturesOf(blocks);
    this.#emitStatus();
  }

  updatePersonalData(personalData: PersonalData): void {
    this.#data = this.#data.copyWith({ personalData });
    this.#emitStatus();
  }

  updateContactData(contactData: ContactData): void {
    this.#data = this.#data.copyWith({ contactData });
    this.#emitStatus();
  }

  updatePaymentData(paymentData: ContractPaymentData): void {
    this.#data = this.#data.copyWith({ paymentData });
    this.#emitStatus();
  }

  /**
   * Signs once: a tap while signing, after success or after an unknown
   * outcome sends nothing, on this page or any other of the same sign-up.
   * A lost answer is never retried.
   */
  async signContract(): Promise<void> {
    // The button state is computed anew rather than read from the last state, so a second tap sees
    // #signing.
    if (this.#buttonState() !== 'enabled' || this.state instanceof ContractSigningOutcomeUnknown) return;
    // Edits during the request replace #data; this reference keeps the request on the data the tap
    // was made for.
    const data = this.#data;
    if (!data.signing.mayBeSent) return;
    // Marked before the first await, so no other call can get past the checks above in between.
    data.signing.sending();
    this.#signing = true;
    this.#emitStatus();
    try {
      // Only the drawn pads are sent.
      const pads = await drawnPadDataUrls(this.#signatures);
      // A drawing kept from an earlier offer is left out when the current one does not require it.
      const contractSignature =
        data.contractOffer.contractSignaturesRequired === true && this.#contractSignature
          ? await signatureDataUrl(this.#contractSignature)
          : undefined;
      const common = {
        contractSignature,
        data,
        paidModuleIds: data.selectedPaidModules?.map((m) => m.databaseId),
        freeModuleIds: data.selectedFreeModules?.map((m) => m.databaseId),
      };
      const noReadBack = () => Promise.reject(new NoReadBackError());
      let memberId: string | undefined;
      let paymentReference: string | undefined;
      if (data.signsWithAccount) {
        const textBlockSignatures = pads.map(([id, image]) =>
          PublicApiSignatureDto.create({ base64Svg: image, textBlockId: id }),
        );
        await settleWrite(
          () => this.accountRepository.signContract({ ...common, textBlockSignatures }),
          noReadBack,
        );
      } else {
        const textBlockSignatures = pads.map(([id, image]) =>
          SignatureData.create({ customTexBlockId: id, base64Svg: image }),
        );
        const settled = await settleWrite(
          () => this.guestRepository.signContract({ ...common, textBlockSignatures }),
          noReadBack,
        );
        // Only a confirmation by the answer itself carries an answer to read the customer and
        // payment from.
        if (settled.confirmedBy === 'answer') {
          memberId = settled.answer.customerData?.uuid;
          paymentReference = settled.answer.paymentReference;
        }
      }
      // Flags and the shared record are settled before the emit, so a listener that reacts at once
      // finds them final.
      this.#signing = false;
      this.#done = true;
      data.signing.settled('signed');
      this.emitIfOpen(new ContractSigningSuccess(this.#status(), memberId, paymentReference));
    } catch (error) {
      this.#signing = false;
      if (error instanceof WriteOutcomeUnknownError) {
        this.#done = true;
        data.signing.settled(error);
        this.emitIfOpen(new ContractSigningOutcomeUnknown(this.#status(), error));
      } else {
        // Frees the shared record for another attempt; a failure while encoding the drawings ends
        // here too, before anything was sent.
        data.signing.settled('refused');
        this.emitIfOpen(new ContractSigningError(this.#status(), error));
      }
    }
  }
}
