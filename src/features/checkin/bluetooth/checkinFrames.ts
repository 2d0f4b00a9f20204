/**
 * The frames of the check-in exchange on the device's one characteristic: a type byte and
 * the payload, no length; one notification or one write each.
 */
export const FrameType = {
  challenge: 0xe0,
  part1: 0xe1,
  acknowledgement: 0xe2,
  part2: 0xe3,
  result: 0xe4,
} as const;

/** A device's frame as the app reads it. */
export type DeviceFrame =
  | { readonly kind: 'challenge'; readonly challenge: Uint8Array }
  /** `of`: the type byte acknowledged, none when the frame holds no payload. */
  | { readonly kind: 'acknowledgement'; readonly of: number | undefined }
  /** `admitted` is none when the frame holds no result byte. */
  | { readonly kind: 'result'; readonly admitted: boolean | undefined }
  | { readonly kind: 'unhandled'; readonly type: number | undefined };

export function readDeviceFrame(value: Uint8Array): DeviceFrame {
  const [type, first] = value;
  switch (type) {
    case FrameType.challenge:
      return { kind: 'challenge', challenge: value.slice(1) };
    case FrameType.acknowledgement:
      return { kind: 'acknowledgement', of: first };
    case FrameType.result:
      return { kind: 'result', admitted: first === undefined ? undefined : first === 0x01 };
    default:
      // Part frames (0xE1, 0xE3) come from the app, never from the device.
      return { kind: 'unhandled', type };
  }
}

/** The name of a frame's type for the diagnostic log: never its bytes, which carry the token. */
export function frameTypeName(type: number | undefined): string {
  const entry = Object.entries(FrameType).find(([, byte]) => byte === type);
  return entry
    ? `${entry[0]} (0x${entry[1].toString(16).toUpperCase()})`
    : type === undefined
      ? 'empty'
      : `0x${type.toString(16).toUpperCase()}`;
}

/** A frame the app writes: its type byte and the serialised message. */
export function appFrame(
  type: typeof FrameType.part1 | typeof FrameType.part2,
  message: Uint8Array,
): Uint8Array {
  const frame = new Uint8Array(1 + message.length);
  frame[0] = type;
  frame.set(message, 1);
  return frame;
}
