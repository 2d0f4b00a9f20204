/*
 * Checks the way from a contract's text blocks to a sent upgrade. The first group covers the
 * helpers that decide which blocks need a pad or a tick and that turn drawings into data
 * addresses. The second drives the cubit, which combines those answers with the member's consent
 * and the preview's module consents into a button state, and then into one request. Its cases
 * share a helper that builds, starts and loads a cubit over a fake repository, and the list of
 * sent upgrades stands for what reached the server.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '@/api/public';
import { PublicApiSignableTextBlockDto, VaskContractPreviewDto } from '@/api/public/contracts';
import { HttpException } from '@/foundation/http';
import {
  allPadsDrawn,
  hasRequired,
  padDataUrls,
  signatureDataUrl,
  toConfirmationMap,
  toSignatureStateMap,
} from '../textBlocks/textBlocks';
import {
  UpsellingContractSignCubit,
  UpsellingContractSignError,
  UpsellingContractSignPreviewError,
  UpsellingContractSignStatus,
  UpsellingContractSignSuccess,
} from './UpsellingContractSignCubit';
import type { SignedUpgrade, UpsellingOffersRepository } from './upsellingOffersRepository';

/**
 * Built through the serializer instead of as an object literal, so the code under test gets the
 * kind of object a decoded JSON answer gives. Keys may be left out, which some cases use for a
 * block without an id.
 */
const block = (json: Record<string, unknown>) =>
  standardSerializers.deserialize(json, PublicApiSignableTextBlockDto) as PublicApiSignableTextBlockDto;
const preview = (consents: Record<string, unknown>[] = []) =>
  standardSerializers.deserialize(
    { moduleConsentTextBlocks: consents },
    VaskContractPreviewDto,
  ) as VaskContractPreviewDto;
/**
 * The four bytes become the eight characters "iVBORw==" in base64, the text the assertions below
 * spell out. A mark adds its own characters, so that two drawings differ and a swapped order
 * shows.
 */
const drawing = (mark?: string) =>
  new Blob([new Uint8Array([137, 80, 78, 71]), ...(mark ? [mark] : [])], { type: 'image/png' });

describe('the text blocks’ bookkeeping', () => {
  const blocks = [
    block({ id: 1, signatureType: 'MANDATORY', confirmationRequired: true }),
    block({ id: 2, signatureType: 'OPTIONAL', confirmationRequired: true }),
    block({ id: 3, signatureType: 'NONE', confirmationRequired: true }),
    block({ id: 4, signatureType: 'NONE' }),
    block({ signatureType: 'MANDATORY', confirmationRequired: true }),
  ];
  // Block 2 is in both maps, being OPTIONAL and asking for a tick. Block 1 asks for a tick too but
  // gets only a pad, as a MANDATORY signature takes the tick's place. Block 4 asks for nothing,
  // and the last block has no id to serve as a key, so neither map holds them.
  it('pads the signed blocks and ticks the others that ask for it, by id', () => {
    expect([...toSignatureStateMap(blocks).keys()]).toEqual([1, 2]);
    expect([...toConfirmationMap(blocks).keys()]).toEqual([2, 3]);
  });
  // The first two blocks have no id and still count as required, although the signature map above
  // leaves such a block out.
  it.each([
    ['a MANDATORY block', [block({ signatureType: 'MANDATORY' })], true],
    ['a block to tick', [block({ signatureType: 'NONE', confirmationRequired: true })], true],
    ['only OPTIONAL blocks', [block({ id: 1, signatureType: 'OPTIONAL' })], false],
    ['none', [], false],
  ])('with %s requires something as told', (_, list, required) => {
    expect(hasRequired(list)).toBe(required);
  });
  it('encodes a drawing as a PNG data address', async () => {
    expect(await signatureDataUrl(drawing())).toBe('data:image/png;base64,iVBORw==');
  });
  // An empty map counts as fully drawn, so a contract without blocks to sign is not held up by
  // this check.
  it.each<[string, Map<number, Blob | undefined>, boolean]>([
    ['no pads', new Map(), true],
    [
      'every pad drawn',
      new Map([
        [1, drawing()],
        [2, drawing()],
      ]),
      true,
    ],
    [
      'one pad empty',
      new Map([
        [1, drawing()],
        [2, undefined],
      ]),
      false,
    ],
  ])('with %s counts every pad as drawn or not', async (_, pads, drawn) => {
    expect(allPadsDrawn(pads)).toBe(drawn);
    // The pairs come back in the map's insertion order. An empty pad makes the encoding reject
    // instead of being skipped, so a caller has to ask allPadsDrawn first.
    if (drawn) expect((await padDataUrls(pads)).map(([id]) => id)).toEqual([...pads.keys()]);
    else await expect(padDataUrls(pads)).rejects.toThrow();
  });
});

/**
 * The overrides are spread last, so a case that replaces upgradeMembership also replaces the
 * recording and has to push to the list itself if it wants to look there.
 */
function repository(overrides: Partial<UpsellingOffersRepository> = {}) {
  const sent: SignedUpgrade[] = [];
  const repo: UpsellingOffersRepository = {
    getUpsellingOffers: async () => [],
    getPreviewForContractUpsell: async () => preview(),
    upgradeMembership: async (upgrade) => void sent.push(upgrade),
    ...overrides,
  };
  return { repo, sent };
}

/**
 * The defaults describe the plainest contract: no signature, no blocks and an upgrade that is
 * still offered. A failing preview does not reject here; it shows as the cubit's state, which the
 * retry case relies on.
 */
async function started(
  repo: UpsellingOffersRepository,
  { signature = false, blocks = [] as PublicApiSignableTextBlockDto[], stillOffered = async () => true } = {},
) {
  const cubit = new UpsellingContractSignCubit(repo, { termId: 9 }, signature, blocks, stillOffered);
  cubit.start();
  await cubit.loadPreview();
  return cubit;
}

describe('UpsellingContractSignCubit', () => {
  // The ids 1 to 4 are the keys that the cases below pass to the cubit's setters, so a changed id
  // has to change there too.
  const mandatory = block({ id: 1, signatureType: 'MANDATORY' });
  const optional = block({ id: 2, signatureType: 'OPTIONAL' });
  const tick = block({ id: 3, signatureType: 'NONE', confirmationRequired: true });
  const optionalTick = block({ id: 4, signatureType: 'OPTIONAL', confirmationRequired: true });
  type Cubit = UpsellingContractSignCubit;
  // A row holds the setup, the calls made on the loaded cubit and the button state they should
  // lead to. The calls are joined with commas because they run synchronously, and the state is
  // read right after them.
  it.each<
    [
      string,
      { signature?: boolean; blocks?: PublicApiSignableTextBlockDto[]; consents?: boolean },
      (c: Cubit) => void,
      string,
    ]
  >([
    ['nothing but the consent', {}, (c) => c.setHasUserConsent(true), 'enabled'],
    [
      'the consent taken back',
      {},
      (c) => (c.setHasUserConsent(true), c.setHasUserConsent(false)),
      'disabled',
    ],
    ['the contract signature missing', { signature: true }, (c) => c.setHasUserConsent(true), 'disabled'],
    [
      'the contract signature drawn',
      { signature: true },
      (c) => (c.setHasUserConsent(true), c.setHasSignature(drawing())),
      'enabled',
    ],
    [
      'the contract signature cleared',
      { signature: true },
      (c) => (c.setHasUserConsent(true), c.setHasSignature(drawing()), c.setHasSignature(undefined)),
      'disabled',
    ],
    ['a MANDATORY pad empty', { blocks: [mandatory] }, (c) => c.setHasUserConsent(true), 'disabled'],
    [
      'a MANDATORY pad drawn',
      { blocks: [mandatory] },
      (c) => (c.setHasUserConsent(true), c.setTextBlockSignatureValue(1, drawing())),
      'enabled',
    ],
    // An OPTIONAL block's pad must be drawn just like a MANDATORY one's.
    ['an OPTIONAL pad left empty', { blocks: [optional] }, (c) => c.setHasUserConsent(true), 'disabled'],
    [
      'an OPTIONAL pad drawn',
      { blocks: [optional] },
      (c) => (c.setHasUserConsent(true), c.setTextBlockSignatureValue(2, drawing())),
      'enabled',
    ],
    [
      'an OPTIONAL pad cleared',
      { blocks: [optional] },
      (c) => (
        c.setHasUserConsent(true),
        c.setTextBlockSignatureValue(2, drawing()),
        c.setTextBlockSignatureValue(2, undefined)
      ),
      'disabled',
    ],
    [
      'the MANDATORY pad drawn and the OPTIONAL one empty',
      { blocks: [mandatory, optional] },
      (c) => (c.setHasUserConsent(true), c.setTextBlockSignatureValue(1, drawing())),
      'disabled',
    ],
    [
      'every pad drawn',
      { blocks: [mandatory, optional] },
      (c) => (
        c.setHasUserConsent(true),
        c.setTextBlockSignatureValue(1, drawing()),
        c.setTextBlockSignatureValue(2, drawing())
      ),
      'enabled',
    ],
    [
      'an OPTIONAL pad that asks for a tick, not ticked',
      { blocks: [optionalTick] },
      (c) => (c.setHasUserConsent(true), c.setTextBlockSignatureValue(4, drawing())),
      'disabled',
    ],
    [
      'an OPTIONAL pad that asks for a tick, ticked and left empty',
      { blocks: [optionalTick] },
      (c) => (c.setHasUserConsent(true), c.setTextBlockConfirmationValue(4, true)),
      'disabled',
    ],
    [
      'an OPTIONAL pad that asks for a tick, ticked and drawn',
      { blocks: [optionalTick] },
      (c) => (
        c.setHasUserConsent(true),
        c.setTextBlockConfirmationValue(4, true),
        c.setTextBlockSignatureValue(4, drawing())
      ),
      'enabled',
    ],
    ['a block not ticked', { blocks: [tick] }, (c) => c.setHasUserConsent(true), 'disabled'],
    [
      'a block ticked',
      { blocks: [tick] },
      (c) => (c.setHasUserConsent(true), c.setTextBlockConfirmationValue(3, true)),
      'enabled',
    ],
    ['a module consent not given', { consents: true }, (c) => c.setHasUserConsent(true), 'disabled'],
  ])('with %s has the sign button as told', async (_, setup, act, expected) => {
    // A second object with the id 70 of the preview's block. Since giving consent with it works,
    // the cubit cannot be matching consents by object identity.
    const consent = block({ id: 70, text: 'Coaching', confirmationRequired: true });
    const { repo } = repository(
      setup.consents
        ? {
            getPreviewForContractUpsell: async () =>
              preview([{ id: 70, text: 'Coaching', confirmationRequired: true }]),
          }
        : {},
    );
    const cubit = await started(repo, setup);
    act(cubit);
    expect(cubit.state.buttonState).toBe(expected);
    // The module consent was the one thing missing in this row, so giving it must turn the button
    // from disabled to enabled.
    if (setup.consents) {
      cubit.setModuleConsent(consent, true);
      expect(cubit.state.buttonState).toBe('enabled');
    }
    await cubit.close();
  });

  // The blocks are given as 2, 1 but drawn as 1, 2, so the expected order 2, 1 can only come from
  // the blocks.
  it('sends nothing while an OPTIONAL pad is empty, then every pad in the blocks’ order', async () => {
    const { repo, sent } = repository();
    const cubit = await started(repo, { blocks: [optional, mandatory] });
    cubit.setHasUserConsent(true);
    cubit.setTextBlockSignatureValue(1, drawing());
    // Signing with a pad still empty resolves quietly and leaves the cubit usable, so the same
    // call can go through once the pad is drawn.
    await cubit.signContract(5);
    expect(sent).toHaveLength(0);
    cubit.setTextBlockSignatureValue(2, drawing('optional'));
    await cubit.signContract(5);
    expect(sent[0]!.textBlockSignatures.map((s) => [s.textBlockId, s.base64Svg])).toEqual([
      [2, await signatureDataUrl(drawing('optional'))],
      [1, 'data:image/png;base64,iVBORw=='],
    ]);
    // The key itself has to be absent when the contract asks for no signature; a key that holds
    // undefined would fail here as well.
    expect(sent[0]).not.toHaveProperty('contractSignature');
    await cubit.close();
  });

  it('sends the switch once, with every drawn pad in the blocks’ order', async () => {
    // The answer is held back by hand so that the loading state can be observed. The variable is
    // set only when the upgrade is requested, so it must not be called before the poll below has
    // seen that request.
    let answer!: () => void;
    const { repo, sent } = repository({
      upgradeMembership: (upgrade) => {
        sent.push(upgrade);
        return new Promise<void>((resolve) => (answer = resolve));
      },
    });
    const cubit = await started(repo, { signature: true, blocks: [mandatory, optional] });
    cubit.setHasUserConsent(true);
    cubit.setHasSignature(drawing());
    cubit.setTextBlockSignatureValue(2, drawing('optional'));
    cubit.setTextBlockSignatureValue(1, drawing());
    // Both calls are made before anything is awaited, so the second one meets a signing that is
    // still under way. It must not send again, yet its promise has to settle too, or the
    // Promise.all below would hang.
    const first = cubit.signContract(5);
    const second = cubit.signContract(5);
    // The drawings are encoded asynchronously, so the request goes out some time after
    // signContract was called and has to be waited for.
    await expect.poll(() => sent.length).toBe(1);
    expect(cubit.state.buttonState).toBe('loading');
    answer();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // The configuration id 5 comes from the signContract call, the term 9 from the choice the
    // cubit was built with.
    expect(sent[0]).toMatchObject({
      contractSwitchConfigId: 5,
      termId: 9,
      contractSignature: 'data:image/png;base64,iVBORw==',
    });
    // Pad 2 was drawn before pad 1, but the request lists 1 and then 2. The marked drawing proves
    // that each picture stayed with its own block.
    expect(sent[0]!.textBlockSignatures.map((s) => [s.textBlockId, s.base64Svg])).toEqual([
      [1, 'data:image/png;base64,iVBORw=='],
      [2, await signatureDataUrl(drawing('optional'))],
    ]);
    expect(cubit.state).toBeInstanceOf(UpsellingContractSignSuccess);
    await cubit.close();
  });

  // A connection error on the POST leaves open whether the server made the switch, so the error
  // alone cannot settle the outcome.
  const lost = () =>
    new HttpException({ kind: 'connectionError', method: 'POST', path: '/vask/v1/contract-switch' });
  // An upgrade that is no longer offered must have gone through, which counts as success. One that
  // is still offered did not, so the cubit reports an error and enables the button for another
  // try.
  it.each([
    ['the upgrade no longer offered', false, UpsellingContractSignSuccess],
    ['the upgrade still offered', true, UpsellingContractSignError],
  ])('settles a lost answer by reading back: %s', async (_, stillOffered, outcome) => {
    const { repo } = repository({ upgradeMembership: () => Promise.reject(lost()) });
    const cubit = await started(repo, { stillOffered: async () => stillOffered });
    cubit.setHasUserConsent(true);
    await cubit.signContract(5);
    expect(cubit.state).toBeInstanceOf(outcome);
    if (outcome === UpsellingContractSignError) expect(cubit.state.buttonState).toBe('enabled');
    await cubit.close();
  });

  it('shows a failed preview with a retry', async () => {
    // The repository reads this flag at each call, so one cubit can fail first and succeed on the
    // retry without being built or started again.
    let fail = true;
    const { repo } = repository({
      getPreviewForContractUpsell: async () => {
        if (fail) throw new Error('down');
        return preview();
      },
    });
    const cubit = await started(repo);
    expect(cubit.state).toBeInstanceOf(UpsellingContractSignPreviewError);
    fail = false;
    await cubit.loadPreview();
    expect(cubit.state).toBeInstanceOf(UpsellingContractSignStatus);
    await cubit.close();
  });
});
