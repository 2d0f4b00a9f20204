/**
 * Commands to the embedded YouTube player and the state changes it reports, spoken with the
 * player's frame in messages (the embed address asks for them with "enablejsapi"), so the app
 * runs no script of YouTube's own. Every id is checked before it goes out and every number must
 * be finite; commands given before the player is ready wait for it, in order.
 */
import { logger } from '@/foundation/logging';
import { clock, type TimerHandle } from '@/platform';
import {
  InvalidPlayerStateError,
  isVideoId,
  playerMessageOf,
  playerStateOf,
  YOUTUBE_EMBED_ORIGIN,
  type PlayerState,
  type YouTubePlayerOptions,
} from './youTube';

type Command = { readonly func: string; readonly args: readonly unknown[] };

/** How often the player is asked to talk while it has not answered, and for how long. */
const HANDSHAKE_INTERVAL_MS = 250;
const HANDSHAKE_TRIES = 40;

function checkedId(id: string): string {
  if (!isVideoId(id)) throw new Error('Not a YouTube video id');
  return id;
}

function seconds(value: number | undefined, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (!Number.isFinite(value) || value < 0)
    throw new RangeError(`${name} must be a number of seconds from 0`);
  return value;
}

function videoArgs(id: string, start?: number, end?: number): readonly unknown[] {
  const args: Record<string, unknown> = { videoId: checkedId(id) };
  const from = seconds(start, 'start');
  const to = seconds(end, 'end');
  if (from !== undefined) args.startSeconds = from;
  if (to !== undefined) args.endSeconds = to;
  return [args];
}

function playlistArgs(ids: readonly string[], index = 0, start?: number): readonly unknown[] {
  if (ids.length === 0) throw new Error('A playlist needs at least one video');
  if (!Number.isInteger(index) || index < 0 || index >= ids.length) {
    throw new RangeError('The playlist index must be one of its places');
  }
  return [ids.map(checkedId), index, seconds(start, 'start') ?? 0];
}

export class YouTubePlayerController {
  #frame: Window | undefined;
  #ready = false;
  #pending: Command[] = [];
  #listeners = new Set<(state: PlayerState) => void>();
  #handshake: TimerHandle | undefined;
  #videoId: string | undefined;

  /** `params`: what the page asks of its player (captions, language, keys, full-screen button). */
  constructor(readonly params: YouTubePlayerOptions = {}) {}

  /** The video a cue or load asked for last; a player built after it opens its frame on it. */
  get videoId(): string | undefined {
    return this.#videoId;
  }

  play(): void {
    this.#send('playVideo', []);
  }

  pause(): void {
    this.#send('pauseVideo', []);
  }

  /** Loads and plays the video, from `start` (seconds) up to `end`. */
  loadById(id: string, start?: number, end?: number): void {
    this.#send('loadVideoById', videoArgs(id, start, end));
    this.#setVideo(id);
  }

  /** Shows the video ready to play, from `start` up to `end`, without playing it. */
  cueById(id: string, start?: number, end?: number): void {
    this.#send('cueVideoById', videoArgs(id, start, end));
    this.#setVideo(id);
  }

  /** Loads the videos as a playlist and plays the one at `index`, from `start`. */
  loadPlaylist(ids: readonly string[], index?: number, start?: number): void {
    this.#send('loadPlaylist', playlistArgs(ids, index, start));
    this.#setVideo(ids[index ?? 0]!);
  }

  /** Shows the playlist ready to play at `index`, from `start`. */
  cuePlaylist(ids: readonly string[], index?: number, start?: number): void {
    this.#send('cuePlaylist', playlistArgs(ids, index, start));
    this.#setVideo(ids[index ?? 0]!);
  }

  mute(): void {
    this.#send('mute', []);
  }

  unMute(): void {
    this.#send('unMute', []);
  }

  /** The volume from 0 to 100 (a value outside is taken to its nearest end). */
  setVolume(volume: number): void {
    if (!Number.isFinite(volume)) throw new RangeError('The volume must be a number from 0 to 100');
    this.#send('setVolume', [Math.round(Math.min(100, Math.max(0, volume)))]);
  }

  /** Moves to `position` seconds; `allowSeekAhead` lets the player fetch what it has not loaded yet. */
  seekTo(position: number, allowSeekAhead = true): void {
    this.#send('seekTo', [seconds(position, 'position'), allowSeekAhead]);
  }

  /** The speed, 1 being normal; the player takes the nearest rate the video offers. */
  setPlaybackRate(rate: number): void {
    if (!Number.isFinite(rate) || rate <= 0) throw new RangeError('The playback rate must be above 0');
    this.#send('setPlaybackRate', [rate]);
  }

  /** Calls `listener` with each state the player reports; answers the way to stop. */
  onStateChange(listener: (state: PlayerState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The player view hands over its frame once loaded, and nothing once it is gone. */
  attach(frame: Window | undefined): void {
    this.#stopHandshake();
    this.#frame = frame;
    this.#ready = false;
    if (frame === undefined) return;
    // The player talks once it was asked to: ask until it answers.
    let tries = 0;
    const listen = () => {
      if (++tries > HANDSHAKE_TRIES) this.#stopHandshake();
      else this.#post({ event: 'listening', id: 1, channel: 'widget' });
    };
    listen();
    this.#handshake = clock().setInterval(listen, HANDSHAKE_INTERVAL_MS);
  }

  /** For the player view: a message the window received; only the attached frame's count. */
  receive(event: MessageEvent): void {
    if (this.#frame === undefined || event.origin !== YOUTUBE_EMBED_ORIGIN || event.source !== this.#frame)
      return;
    const message = playerMessageOf(event.data);
    if (message === undefined) return;
    this.#stopHandshake();
    if (message.event === 'onReady' && !this.#ready) {
      this.#ready = true;
      const pending = this.#pending.splice(0);
      for (const command of pending) this.#post({ event: 'command', ...command });
    } else if (message.event === 'onStateChange') {
      let state: PlayerState;
      try {
        state = playerStateOf(String(message.info));
      } catch (error) {
        if (error instanceof InvalidPlayerStateError) {
          logger.warn('YouTubePlayer', error.message);
          return;
        }
        throw error;
      }
      for (const listener of [...this.#listeners]) listener(state);
    }
  }

  #send(func: string, args: readonly unknown[]): void {
    const command = { func, args };
    if (this.#ready) this.#post({ event: 'command', ...command });
    else this.#pending.push(command);
  }

  #setVideo(id: string): void {
    this.#videoId = id;
  }

  #post(message: object): void {
    this.#frame?.postMessage(JSON.stringify(message), YOUTUBE_EMBED_ORIGIN);
  }

  #stopHandshake(): void {
    this.#handshake?.cancel();
    this.#handshake = undefined;
  }
}
