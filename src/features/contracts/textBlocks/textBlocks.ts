import { SignatureType, type PublicApiSignableTextBlockDto } from '@/api/public/contracts';

/** A drawn signature as the pad hands it over: its PNG, or nothing while the pad is empty. */
export type SignatureCapture = Blob | undefined;

const signed = (block: PublicApiSignableTextBlockDto) =>
  block.signatureType === SignatureType.MANDATORY || block.signatureType === SignatureType.OPTIONAL;

/** The blocks that carry a signature pad, by id, each still empty. */
export function toSignatureStateMap(
  blocks: readonly PublicApiSignableTextBlockDto[],
): ReadonlyMap<number, SignatureCapture> {
  return new Map(
    blocks.flatMap((b) => (b.id !== undefined && signed(b) ? [[b.id, undefined] as const] : [])),
  );
}

/** The blocks that wait for a tick, by id, each unticked; a MANDATORY one is signed instead. */
export function toConfirmationMap(
  blocks: readonly PublicApiSignableTextBlockDto[],
): ReadonlyMap<number, boolean> {
  return new Map(
    blocks.flatMap((b) =>
      b.id !== undefined && b.signatureType !== SignatureType.MANDATORY && b.confirmationRequired === true
        ? [[b.id, false] as const]
        : [],
    ),
  );
}

/** Whether anything must be signed or ticked before the blocks count as agreed to. */
export function hasRequired(blocks: readonly PublicApiSignableTextBlockDto[]): boolean {
  return blocks.some(
    (b) =>
      b.signatureType === SignatureType.MANDATORY ||
      (b.signatureType !== SignatureType.MANDATORY && b.confirmationRequired === true),
  );
}

/** A PNG drawing as the data address the signature fields carry: "data:image/png;base64,…". */
export function signatureDataUrl(image: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      // The reader names the blob's own type; the field always says PNG.
      resolve(`data:image/png;base64,${text.slice(text.indexOf(',') + 1)}`);
    };
    reader.onerror = () => reject(reader.error ?? new Error('The signature could not be read'));
    reader.readAsDataURL(image);
  });
}

/**
 * Whether every pad that must be signed holds a drawing. Only a MANDATORY block's pad must: an
 * OPTIONAL one asks for a signature the member may leave out, so its empty pad never blocks.
 */
export function mandatoryPadsDrawn(
  blocks: readonly PublicApiSignableTextBlockDto[],
  pads: ReadonlyMap<number, SignatureCapture>,
): boolean {
  return blocks.every(
    (b) => b.id === undefined || b.signatureType !== SignatureType.MANDATORY || pads.get(b.id) !== undefined,
  );
}

/** Whether every pad holds a drawing, whatever its block's signature type; no pads is none missing. */
export function allPadsDrawn(pads: ReadonlyMap<number, SignatureCapture>): boolean {
  return [...pads.values()].every((capture) => capture !== undefined);
}

/**
 * Every pad as its picture by block id, in the pads' order (the blocks'), all rendered at once.
 * An empty pad fails: it must have been drawn before anything is sent.
 */
export async function padDataUrls(
  pads: ReadonlyMap<number, SignatureCapture>,
): Promise<Array<readonly [number, string]>> {
  return Promise.all(
    [...pads].map(async ([id, capture]) => {
      if (capture === undefined) throw new Error('A signature pad is still empty');
      return [id, await signatureDataUrl(capture)] as const;
    }),
  );
}

/**
 * The pads that hold a drawing, as pictures by block id, in the pads' order (the blocks'): all
 * rendered at once. An empty pad sends nothing, so no signature is claimed where none was drawn.
 */
export async function drawnPadDataUrls(
  pads: ReadonlyMap<number, SignatureCapture>,
): Promise<Array<readonly [number, string]>> {
  const drawn = [...pads].flatMap(([id, capture]) => (capture === undefined ? [] : [[id, capture] as const]));
  return Promise.all(drawn.map(async ([id, capture]) => [id, await signatureDataUrl(capture)] as const));
}
