import { PublicApiSignatureDto, type PublicApiSignableTextBlockDto } from '@/api/public/contracts';
import type { ButtonState } from '@/design';
import { valueEquals } from '@/foundation/equality';
import { SettledWriteCubit } from '@/foundation/state';
import {
  allPadsDrawn,
  padDataUrls,
  signatureDataUrl,
  toConfirmationMap,
  toSignatureStateMap,
  type SignatureCapture,
} from '../textBlocks/textBlocks';
import type { UpgradeChoice, UpsellingOffersRepository } from './upsellingOffersRepository';

/** The signing page's inputs and its sign button. */
export abstract class UpsellingContractSignState {
  constructor(
    readonly buttonState: ButtonState,
    readonly textBlockConfirmationValues: ReadonlyMap<number, boolean>,
    readonly textBlockSignatureValues: ReadonlyMap<number, SignatureCapture>,
    readonly moduleConsentValues: ReadonlyMap<PublicApiSignableTextBlockDto, boolean>,
    readonly hasUserConsent: boolean,
  ) {}
}
/** The preview loads. */
export class UpsellingContractSignLoadingStatus extends UpsellingContractSignState {}
/** The preview could not be loaded; the page offers a retry. */
export class UpsellingContractSignPreviewError extends UpsellingContractSignState {
  constructor(readonly error: unknown) {
    super('disabled', new Map(), new Map(), new Map(), false);
  }
}
export class UpsellingContractSignStatus extends UpsellingContractSignState {}
export class UpsellingContractSignSuccess extends UpsellingContractSignState {}
export class UpsellingContractSignError extends UpsellingContractSignState {
  constructor(
    base: UpsellingContractSignState,
    readonly error: unknown,
  ) {
    super(
      'enabled',
      base.textBlockConfirmationValues,
      base.textBlockSignatureValues,
      base.moduleConsentValues,
      base.hasUserConsent,
    );
  }
}

const EMPTY = new Map<never, never>();

/**
 * One upgrade's signing: the preview's module consents, the text blocks'
 * ticks and signatures, the contract signature and the member's consent. The
 * switch is sent once per tap; a lost answer is settled by asking whether the
 * studio still offers this upgrade.
 */
export class UpsellingContractSignCubit extends SettledWriteCubit<UpsellingContractSignState> {
  #confirmations = new Map<number, boolean>();
  #signatures = new Map<number, SignatureCapture>();
  #moduleConsents = new Map<PublicApiSignableTextBlockDto, boolean>();
  #contractSignature: SignatureCapture = undefined;
  #hasUserConsent = false;

  constructor(
    private readonly repository: UpsellingOffersRepository,
    private readonly choice: UpgradeChoice,
    private readonly contractSignaturesRequired: boolean,
    textBlocks: readonly PublicApiSignableTextBlockDto[],
    /** Whether the studio still offers the upgrade of this configuration. */
    private readonly stillOffered: (contractSwitchConfigId: number) => Promise<boolean>,
  ) {
    const holder: { cubit?: UpsellingContractSignCubit } = {};
    super(new UpsellingContractSignLoadingStatus('disabled', EMPTY, EMPTY, EMPTY, false), {
      loading: () => holder.cubit!.#status('loading'),
      success: () => holder.cubit!.#made(UpsellingContractSignSuccess, 'disabled'),
      failure: (error) => new UpsellingContractSignError(holder.cubit!.#status(), error),
    });
    holder.cubit = this;
    this.#textBlocks = textBlocks;
  }

  readonly #textBlocks: readonly PublicApiSignableTextBlockDto[];

  protected override onStart(): void {
    void this.loadPreview();
  }

  protected get isWriting(): boolean {
    return this.state instanceof UpsellingContractSignStatus && this.state.buttonState === 'loading';
  }

  /** Asks for the preview (again, after a failure). */
  async loadPreview(): Promise<void> {
    this.emit(new UpsellingContractSignLoadingStatus('disabled', EMPTY, EMPTY, EMPTY, false));
    try {
      const preview = await this.repository.getPreviewForContractUpsell(this.choice);
      if (this.isClosed) return;
      this.#confirmations = new Map(toConfirmationMap(this.#textBlocks));
      this.#signatures = new Map(toSignatureStateMap(this.#textBlocks));
      this.#moduleConsents = new Map((preview.moduleConsentTextBlocks ?? []).map((b) => [b, false]));
      this.emit(this.#status());
    } catch (error) {
      if (this.isClosed) return;
      this.emit(new UpsellingContractSignPreviewError(error));
      this.addError(error);
    }
  }

  setHasUserConsent(value: boolean): void {
    this.#hasUserConsent = value;
    this.#update();
  }

  setHasSignature(capture: SignatureCapture): void {
    this.#contractSignature = capture;
    this.#update();
  }

  setTextBlockConfirmationValue(id: number, value: boolean): void {
    this.#confirmations.set(id, value);
    this.#update();
  }

  setTextBlockSignatureValue(id: number, capture: SignatureCapture): void {
    this.#signatures.set(id, capture);
    this.#update();
  }

  setModuleConsent(block: PublicApiSignableTextBlockDto, value: boolean): void {
    // Blocks compare by value: an equal one stands for the same consent.
    const key = [...this.#moduleConsents.keys()].find((b) => valueEquals(b, block)) ?? block;
    this.#moduleConsents.set(key, value);
    this.#update();
  }

  /** Signs and sends the switch; the outcome is the success or error state. */
  async signContract(contractSwitchConfigId: number): Promise<void> {
    // A tap while signing, or before the inputs allow it, sends nothing.
    if (this.state.buttonState !== 'enabled') return;
    await this.write(
      async () => {
        // Every pad goes, in the blocks' order.
        const textBlockSignatures = (await padDataUrls(this.#signatures)).map(([textBlockId, base64Svg]) =>
          PublicApiSignatureDto.create({ base64Svg, textBlockId }),
        );
        const contractSignature =
          this.contractSignaturesRequired && this.#contractSignature
            ? await signatureDataUrl(this.#contractSignature)
            : undefined;
        await this.repository.upgradeMembership({
          ...this.choice,
          contractSwitchConfigId,
          ...(contractSignature === undefined ? {} : { contractSignature }),
          textBlockSignatures,
        });
      },
      async () => !(await this.stillOffered(contractSwitchConfigId)),
    );
  }

  #update(): void {
    if (this.state instanceof UpsellingContractSignLoadingStatus) return;
    if (this.state instanceof UpsellingContractSignPreviewError) return;
    if (this.state instanceof UpsellingContractSignSuccess) return;
    this.emit(this.#status(this.isWriting ? 'loading' : undefined));
  }

  #buttonState(): ButtonState {
    if ([...this.#confirmations.values()].includes(false)) return 'disabled';
    if (this.contractSignaturesRequired && this.#contractSignature === undefined) return 'disabled';
    // An OPTIONAL block's pad must be drawn too, like a MANDATORY one's.
    const signed = allPadsDrawn(this.#signatures);
    const consents = [...this.#moduleConsents.values()].every(Boolean);
    return this.#hasUserConsent && signed && consents ? 'enabled' : 'disabled';
  }

  #status(buttonState: ButtonState = this.#buttonState()): UpsellingContractSignStatus {
    return this.#made(UpsellingContractSignStatus, buttonState);
  }

  #made<S extends UpsellingContractSignState>(
    Kind: new (...args: ConstructorParameters<typeof UpsellingContractSignStatus>) => S,
    buttonState: ButtonState,
  ): S {
    return new Kind(
      buttonState,
      new Map(this.#confirmations),
      new Map(this.#signatures),
      new Map(this.#moduleConsents),
      this.#hasUserConsent,
    );
  }
}
