/**
 * YouTube video ids: read from a link, checked, and turned into the privacy-enhanced embed
 * address. An id is 11 letters, digits, "_" or "-"; anything else never reaches the player.
 */

const ID = '([A-Za-z0-9_-]{11})';
const WATCH = new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}.*$`);
const EMBED = new RegExp(`^https://(?:www\\.|m\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/${ID}.*$`);
const SHORT = new RegExp(`^https://youtu\\.be/${ID}.*$`);
const SHORTS = new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}(?:[/?#].*)?$`);
const MUSIC = new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${ID}.*$`);
const VALID_ID = /^[A-Za-z0-9_-]{11}$/;

export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

export const YouTubePlayerUtil = {
  /**
   * The video id of a watch, embed or short link (https only), or a text without "http" of 11
   * characters as it is; nothing for any other text. `alsoShortsAndMusic` takes shorts and music
   * watch links too. The id is checked where it would enter the player (`isVideoId`).
   */
  convertUrlToId(text: string, { alsoShortsAndMusic = false } = {}): string | undefined {
    if (!text.includes('http') && text.length === 11) return text;
    const trimmed = text.trim();
    const patterns = alsoShortsAndMusic ? [WATCH, EMBED, SHORT, SHORTS, MUSIC] : [WATCH, EMBED, SHORT];
    for (const pattern of patterns) {
      const match = pattern.exec(trimmed);
      if (match) return match[1];
    }
    return undefined;
  },
};

export function isVideoId(id: string): boolean {
  return VALID_ID.test(id);
}

/** What a page asks of its player beyond the defaults (controls, inline, no annotations). */
export interface YouTubePlayerOptions {
  /** Captions shown from the start, in this language. */
  readonly captionLanguage?: string;
  /** The language of the player's own texts. */
  readonly interfaceLanguage?: string;
  /** The player's keyboard shortcuts; on unless told. */
  readonly keyboardControl?: boolean;
  /** The player's full-screen button; shown unless told. */
  readonly fullScreenButton?: boolean;
}

/** The embed address of a checked id, with the player's options as parameters. */
export function youTubeEmbedUrl(
  videoId: string,
  pageOrigin: string,
  player: YouTubePlayerOptions = {},
): string {
  if (!isVideoId(videoId)) throw new Error('Not a YouTube video id');
  const url = new URL(`/embed/${videoId}`, YOUTUBE_EMBED_ORIGIN);
  const options: Record<string, string> = {
    controls: '1',
    playsinline: '1',
    enablejsapi: '1',
    fs: player.fullScreenButton === false ? '0' : '1',
    rel: '0',
    iv_load_policy: '3',
    autoplay: '0',
    loop: '0',
    ...(player.captionLanguage === undefined
      ? {}
      : { cc_load_policy: '1', cc_lang_pref: player.captionLanguage }),
    ...(player.interfaceLanguage === undefined ? {} : { hl: player.interfaceLanguage }),
    ...(player.keyboardControl === false ? { disablekb: '1' } : {}),
    origin: pageOrigin,
  };
  for (const [key, value] of Object.entries(options)) url.searchParams.set(key, value);
  return url.href;
}

/** The player states: unstarted, ended, playing, paused, buffering, cued. */
export const PLAYER_STATES = ['-1', '0', '1', '2', '3', '5'] as const;
export type PlayerState = (typeof PLAYER_STATES)[number];

export class InvalidPlayerStateError extends Error {
  constructor() {
    super('Invalid player state obtained.');
    this.name = 'InvalidPlayerStateError';
  }
}

/** A "StateChange" message's state; any other text is refused. */
export function playerStateOf(message: string): PlayerState {
  if ((PLAYER_STATES as readonly string[]).includes(message)) return message as PlayerState;
  throw new InvalidPlayerStateError();
}

/** What a message of the player's frame says, or nothing for a message of another kind. */
export function playerMessageOf(data: unknown): { event: string; info: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { event, info } = parsed as { event?: unknown; info?: unknown };
    return typeof event === 'string' ? { event, info } : undefined;
  } catch {
    return undefined;
  }
}

/** The player's state change in a message of the embedded player, or nothing for any other message. */
export function stateChangeOf(data: unknown): string | undefined {
  const message = playerMessageOf(data);
  return message?.event === 'onStateChange' ? String(message.info) : undefined;
}
