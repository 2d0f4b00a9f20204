/*
 * Builds small check-in tokens from plain objects, turns them into the two messages with a fake
 * signer, and compares the result as hex against protobuf bytes worked out by hand. The signer
 * records the challenges it receives in a shared list, so the tests can tell what was signed and
 * whether signing was reached. The last group feeds raw byte arrays to the frame reader and needs
 * neither tokens nor the signer.
 */
import { describe, expect, it } from 'vitest';
import { jwtToProtobufs, ProtobufJsonFormatError } from './bleParts';
import { readDeviceFrame } from './checkinFrames';
import { MalformedCheckinTokenError } from './checkinToken';
import { base64Url } from './der';

/**
 * Padding keeps two digits per byte; without it 0x0a would print as "a" and shift the rest of the
 * comparison.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const text = (value: string) => hex(new TextEncoder().encode(value));
const segment = (value: unknown) => base64Url(new TextEncoder().encode(JSON.stringify(value)));

const HEADER = { alg: 'ES256', typ: 'JWT', kid: 'k1' };
const PAYLOAD = {
  aud: 'a',
  exp: 1700000000,
  sub: '5001',
  cnf: { jwk: { kty: 'EC', crv: 'P-256', x: 'X', y: 'Y' } },
};
/**
 * The signature is fixed at two bytes, which come back in part 1 as 1202aabb: tag 0x12, length 2,
 * content.
 */
const tokenOf = (header: unknown, payload: unknown) =>
  `${segment(header)}.${segment(payload)}.${base64Url(Uint8Array.of(0xaa, 0xbb))}`;

const signed: Uint8Array[] = [];
const fakeSign = async (challenge: Uint8Array) => {
  signed.push(challenge);
  return Uint8Array.of(0x30, 0x01);
};

describe('the two check-in messages', () => {
  it("carry a demo token's parts byte for byte, the challenge signed as received", async () => {
    const challenge = Uint8Array.of(1, 2, 3);
    const parts = await jwtToProtobufs(tokenOf(HEADER, PAYLOAD), challenge, fakeSign);
    expect(hex(parts.part1)).toBe(
      [
        '0a10', // 1: jwtHeader, 16 bytes
        `0a05${text('ES256')}`, // alg
        `1203${text('JWT')}`, // typ
        `1a02${text('k1')}`, // kid
        '1202aabb', // 2: jwtSignature
        '1a023001', // 3: challengeSignature
      ].join(''),
    );
    // Nested lengths add up from the inside: the jwk fields take 4 + 7 + 3 + 3 = 17 bytes (0x11),
    // its tag and length make cnf 19 (0x13), and aud 3, exp 5, sub 6 and cnf 21 give 35 (0x23).
    expect(hex(parts.part2)).toBe(
      [
        '0a23', // 1: jwtPayload, 35 bytes
        `0a01${text('a')}`, // aud
        '1500f15365', // exp as fixed32, little-endian 1700000000
        `1a04${text('5001')}`, // sub
        '2213', // cnf
        '0a11', // jwk
        `0a02${text('EC')}`,
        `1205${text('P-256')}`,
        `1a01${text('X')}`,
        `2201${text('Y')}`,
      ].join(''),
    );
    expect(signed.at(-1)).toEqual(challenge);
  });

  // The text exp is the largest value a fixed32 holds, hence four ff bytes; the null sub counts as
  // not set and writes nothing.
  it('leave out what the token does not set and read exp from a text', async () => {
    const { part1, part2 } = await jwtToProtobufs(
      tokenOf({ alg: 'ES256' }, { exp: '4294967295', sub: null }),
      Uint8Array.of(),
      fakeSign,
    );
    expect(hex(part1)).toBe(`0a07 0a05${text('ES256')} 1202aabb 1a023001`.replace(/ /g, ''));
    expect(hex(part2)).toBe('0a05 15ffffffff'.replace(/ /g, ''));
  });

  it.each([
    ['a further claim', HEADER, { ...PAYLOAD, iat: 1 }, `root["iat"]. Unknown field name 'iat'`],
    ['a further header member', { ...HEADER, x5c: [] }, PAYLOAD, `root["x5c"]. Unknown field name 'x5c'`],
    [
      'a further key member',
      HEADER,
      { ...PAYLOAD, cnf: { jwk: { ...PAYLOAD.cnf.jwk, kid: 'd' } } },
      `root["cnf"]["jwk"]["kid"]. Unknown field name 'kid'`,
    ],
    ['an exp past 2^32', HEADER, { ...PAYLOAD, exp: 2 ** 32 }, 'root["exp"]. Expected an integer'],
    ['an exp with a fraction', HEADER, { ...PAYLOAD, exp: 1.5 }, 'root["exp"]. Expected an integer'],
    ['a number for a text', HEADER, { ...PAYLOAD, sub: 5001 }, 'root["sub"]. Expected a String value'],
  ])('fail on %s before anything is signed', async (_case, header, payload, message) => {
    // Earlier tests leave their challenges in the shared list, so it is emptied for the final
    // check to mean anything.
    signed.length = 0;
    const building = jwtToProtobufs(tokenOf(header, payload), Uint8Array.of(9), fakeSign);
    await expect(building).rejects.toThrow(ProtobufJsonFormatError);
    // A string given to toThrow matches as a substring, so "Expected an integer" also covers the
    // longer message with its range.
    await expect(building).rejects.toThrow(`Protobuf JSON decoding failed at: ${message}`);
    expect(signed).toEqual([]);
  });

  // The first two have the wrong number of segments; the third has three and a readable header, so
  // it fails only at its payload.
  it.each(['no-dots', 'a.b', `${segment(HEADER)}.bm90IGpzb24.c2ln`])(
    'fail for the malformed token %s',
    async (token) => {
      await expect(jwtToProtobufs(token, Uint8Array.of(), fakeSign)).rejects.toThrow(
        MalformedCheckinTokenError,
      );
    },
  );
});

describe('device frames', () => {
  // A missing second byte reads as undefined, not as a refusal, while a result byte other than
  // 0x01 reads as not admitted.
  it.each([
    [[0xe0, 1, 2], { kind: 'challenge', challenge: Uint8Array.of(1, 2) }],
    [[0xe0], { kind: 'challenge', challenge: Uint8Array.of() }],
    [[0xe2, 0xe1, 0x99], { kind: 'acknowledgement', of: 0xe1 }],
    [[0xe2], { kind: 'acknowledgement', of: undefined }],
    [[0xe4, 0x01], { kind: 'result', admitted: true }],
    [[0xe4, 0x00], { kind: 'result', admitted: false }],
    [[0xe4, 0x02, 0x01], { kind: 'result', admitted: false }],
    [[0xe4], { kind: 'result', admitted: undefined }],
    [[0xe1, 1], { kind: 'unhandled', type: 0xe1 }],
    [[0xe5], { kind: 'unhandled', type: 0xe5 }],
    [[], { kind: 'unhandled', type: undefined }],
  ])('%j reads as %o', (bytes, frame) => {
    expect(readDeviceFrame(Uint8Array.from(bytes))).toEqual(frame);
  });
});
