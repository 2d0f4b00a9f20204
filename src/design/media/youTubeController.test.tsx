/*
 * Drives the YouTube controller without a real player. A fake frame records what the controller
 * posts, and hand-made message events passed to `receive` play the part of the player's answers.
 * Most tests follow the same path: build a controller, attach the frame, let the player report
 * ready, then compare the recorded commands or reported states. Time moves only when a test
 * advances the fake clock, which makes the repeated handshake countable. The last test renders the
 * player component to check how it picks its video and keeps its frame.
 */
import { screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { withFakeClock } from '@/test/fakeClock';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { YOUTUBE_EMBED_ORIGIN, type PlayerState } from './youTube';
import { YouTubePlayerController } from './youTubeController';
import { YouTubePlayer } from './YouTubePlayer';

/**
 * Two different ids that pass the controller's check, so a test can tell which video a command or
 * a frame address carries.
 */
const ID = 'M7lc1UVf-VE';
const OTHER = 'aqz-KE-bpKQ';

/**
 * The controller repeats its handshake on the platform clock's interval; the tests advance that
 * clock by hand instead of waiting.
 */
const clock = withFakeClock();
beforeEach(() => {
  installTestTranslations('en');
});

/** A stand-in for the player's frame: what the app posts to it, with the target origin. */
function playerFrame() {
  // Holds handshake messages as well as commands, in the order they were posted.
  const posted: { message: unknown; origin: string }[] = [];
  const frame = {
    // The controller posts JSON text, so parsing it here lets the tests compare plain values.
    postMessage: (message: string, origin: string) => posted.push({ message: JSON.parse(message), origin }),
  } as unknown as Window;
  // Leaves out the handshake and flattens each command to its name followed by its arguments, so
  // `seekTo(30, false)` reads `['seekTo', 30, false]`.
  const commands = () =>
    posted.flatMap(({ message }) => {
      const m = message as { event: string; func?: string; args?: unknown[] };
      return m.event === 'command' ? [[m.func, ...(m.args ?? [])]] : [];
    });
  return { frame, posted, commands };
}

/**
 * Carries just the three fields `receive` reads. The source is compared by identity, so a test
 * must pass the very frame object it attached.
 */
const fromPlayer = (source: unknown, data: object, origin = YOUTUBE_EMBED_ORIGIN) =>
  ({ origin, source, data: JSON.stringify(data) }) as MessageEvent;

describe('the YouTube player controller', () => {
  it('keeps commands until the player is ready, then sends them in order, and later ones at once', () => {
    const controller = new YouTubePlayerController();
    const { frame, posted, commands } = playerFrame();
    controller.cueById(ID, 10);
    // Clamped before it is queued, so 150 is already 100 when the queue is sent.
    controller.setVolume(150);
    controller.attach(frame);
    // Attaching has posted a first handshake message, which `commands` filters out; the two early
    // commands are still queued.
    expect(commands()).toEqual([]);
    // Sends the queue and marks the controller ready, so the calls below are posted directly.
    controller.receive(fromPlayer(frame, { event: 'onReady' }));
    controller.seekTo(30, false);
    controller.mute();
    controller.unMute();
    controller.setPlaybackRate(1.5);
    controller.loadById(OTHER, 5, 20);
    controller.cuePlaylist([ID, OTHER], 1, 3);
    // Leaves out index and start, which `playlistArgs` fills in as 0 and 0.
    controller.loadPlaylist([OTHER]);
    controller.play();
    controller.pause();
    expect(commands()).toEqual([
      ['cueVideoById', { videoId: ID, startSeconds: 10 }],
      ['setVolume', 100],
      ['seekTo', 30, false],
      ['mute'],
      ['unMute'],
      ['setPlaybackRate', 1.5],
      ['loadVideoById', { videoId: OTHER, startSeconds: 5, endSeconds: 20 }],
      ['cuePlaylist', [ID, OTHER], 1, 3],
      ['loadPlaylist', [OTHER], 0, 0],
      ['playVideo'],
      ['pauseVideo'],
    ]);
    // Only to the player's own origin.
    expect(new Set(posted.map((p) => p.origin))).toEqual(new Set([YOUTUBE_EMBED_ORIGIN]));
  });

  // Arguments are checked before the command reaches the send step, so a refused call throws with
  // nothing posted or queued. In the playlist `[ID, 'x']` the bad second id stops the whole
  // command, and index 1 is refused for one video because its only place is 0.
  it.each([
    ['an id that is none', (c: YouTubePlayerController) => c.cueById('"><script>')],
    ['a playlist with an id that is none', (c: YouTubePlayerController) => c.loadPlaylist([ID, 'x'])],
    ['an empty playlist', (c: YouTubePlayerController) => c.cuePlaylist([])],
    ['a place past the playlist', (c: YouTubePlayerController) => c.loadPlaylist([ID], 1)],
    ['a start before 0', (c: YouTubePlayerController) => c.loadById(ID, -1)],
    ['a position that is no number', (c: YouTubePlayerController) => c.seekTo(Number.NaN)],
    ['a volume that is no number', (c: YouTubePlayerController) => c.setVolume(Number.POSITIVE_INFINITY)],
    ['a rate of 0', (c: YouTubePlayerController) => c.setPlaybackRate(0)],
  ])('refuses %s and sends nothing', (_, command) => {
    const controller = new YouTubePlayerController();
    const { frame, commands } = playerFrame();
    controller.attach(frame);
    // Ready first: otherwise a wrongly accepted command would sit in the queue and the empty list
    // below would prove nothing.
    controller.receive(fromPlayer(frame, { event: 'onReady' }));
    expect(() => command(controller)).toThrow();
    expect(commands()).toEqual([]);
  });

  it('reports the states its own player sends, drops an unknown one, and hears no other window', () => {
    const controller = new YouTubePlayerController();
    const { frame } = playerFrame();
    const states: PlayerState[] = [];
    const stop = controller.onStateChange((state) => states.push(state));
    controller.attach(frame);
    controller.receive(fromPlayer(frame, { event: 'onStateChange', info: 1 }));
    // An unknown state is logged and dropped inside `receive`; it neither throws nor reaches the
    // listener.
    controller.receive(fromPlayer(frame, { event: 'onStateChange', info: 4 }));
    // Right origin but another source, then right source but another origin: each alone is enough
    // for the message to be ignored.
    controller.receive(fromPlayer({}, { event: 'onStateChange', info: 2 }));
    controller.receive(fromPlayer(frame, { event: 'onStateChange', info: 2 }, 'https://elsewhere.example'));
    controller.receive(fromPlayer(frame, { event: 'onStateChange', info: 0 }));
    stop();
    controller.receive(fromPlayer(frame, { event: 'onStateChange', info: 2 }));
    // The states arrive as strings although the messages carry numbers; the 2 sent after `stop` is
    // missing because the listener was removed.
    expect(states).toEqual(['1', '0']);
  });

  it('asks the player to talk until it answers, for a while at most', () => {
    const controller = new YouTubePlayerController();
    const { frame, posted } = playerFrame();
    const asked = () => posted.filter((p) => (p.message as { event: string }).event === 'listening').length;
    controller.attach(frame);
    // One request goes out on attaching, then one at 250 ms and one at 500 ms, which makes 3.
    clock().advance(500);
    expect(asked()).toBe(3);
    // Any message the controller can read from the player ends the handshake, not just `onReady`.
    controller.receive(fromPlayer(frame, { event: 'initialDelivery', info: {} }));
    clock().advance(5000);
    expect(asked()).toBe(3);

    const silent = playerFrame();
    // Attaching another frame starts a new handshake with its own count of tries.
    controller.attach(silent.frame);
    // Well past the limit: the 40th request goes out at 39 × 250 = 9750 ms, and the tick at 10,000
    // ms cancels the timer.
    clock().advance(60_000);
    expect(silent.posted.length).toBe(40);
  });

  it('builds its frame at once, on the video cued before it was built, and keeps it when given another id', () => {
    const controller = new YouTubePlayerController();
    // Without a frame the command is queued, but the controller remembers the video at once, and
    // that takes precedence over the component's own `videoId`.
    controller.cueById(OTHER);
    const { rerender } = renderInTheme(<YouTubePlayer videoId={ID} controller={controller} />);
    const frame = document.querySelector('iframe')!;
    expect(screen.queryByRole('button')).toBeNull();
    expect(new URL(frame.src).pathname).toBe(`/embed/${OTHER}`);
    expect(frame.getAttribute('allow')).toContain('fullscreen');
    expect(frame.getAttribute('allow')).toContain('autoplay');
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    rerender(<YouTubePlayer videoId="dQw4w9WgXcQ" controller={controller} />);
    // Identity matters here: a replaced iframe would load the player anew and lose its playback.
    expect(document.querySelector('iframe')).toBe(frame);
    expect(new URL(frame.src).pathname).toBe(`/embed/${OTHER}`);
  });
});
