/*
 * Checks the media helpers mostly as plain functions: ids taken from links, the embed address
 * built from an id, the player's states and messages, and the equality of PDF documents. Only the
 * lifecycle test renders a component, with fake ports in place of the platform. The id tests
 * follow the order of use: a text becomes an id, the id is checked, and only then does it enter an
 * address.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { installFakePorts } from '@/platform';
import { AppLifecycleWidget } from './AppLifecycleWidget';
import { PDFDocument } from './pdfDocument';
import {
  InvalidPlayerStateError,
  isVideoId,
  playerStateOf,
  stateChangeOf,
  YouTubePlayerUtil,
  youTubeEmbedUrl,
} from './youTube';

describe('video ids from links', () => {
  // A watch link counts only when `v=` comes directly after the question mark, so
  // `?feature=share&v=` gives nothing, while parameters after the id are ignored. The quoted text
  // has exactly 11 characters and no "http", so it skips the patterns altogether.
  it.each([
    ['an id as it is', 'M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['a watch link', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    [
      'a watch link with later parameters',
      'https://m.youtube.com/watch?v=M7lc1UVf-VE&t=42s&list=x',
      'M7lc1UVf-VE',
    ],
    [
      'a watch link with the id in a later parameter',
      'https://www.youtube.com/watch?feature=share&v=M7lc1UVf-VE',
      undefined,
    ],
    [
      'an embed link of the privacy-enhanced host',
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0',
      'M7lc1UVf-VE',
    ],
    ['a short link with blanks around it', '  https://youtu.be/M7lc1UVf-VE  ', 'M7lc1UVf-VE'],
    ['a shorts link', 'https://www.youtube.com/shorts/M7lc1UVf-VE?feature=share', undefined],
    ['a music link', 'https://music.youtube.com/watch?v=M7lc1UVf-VE&list=x', undefined],
    ['the http scheme', 'http://www.youtube.com/watch?v=M7lc1UVf-VE', undefined],
    ['another host', 'https://www.example.com/watch?v=M7lc1UVf-VE', undefined],
    // Returned as it is; the player refuses it (`isVideoId`), so it never enters a frame.
    ['an 11-character text with a quote', `abc'+alert1`, `abc'+alert1`],
    ['an id of the wrong length', 'https://youtu.be/short', undefined],
  ])('%s gives %s', (_case, text, id) => {
    expect(YouTubePlayerUtil.convertUrlToId(text)).toBe(id);
  });

  // A shorts id must be followed by the end of the link or by "/", "?" or "#". `M7lc1UVf-VEx` has
  // a twelfth character, so it is refused rather than cut to 11. The watch link shows that the
  // option adds patterns and drops none.
  it.each([
    ['a shorts link', 'https://www.youtube.com/shorts/M7lc1UVf-VE?feature=share', 'M7lc1UVf-VE'],
    ['a music link', 'https://music.youtube.com/watch?v=M7lc1UVf-VE&list=x', 'M7lc1UVf-VE'],
    ['a shorts link with a longer id', 'https://www.youtube.com/shorts/M7lc1UVf-VEx', undefined],
    ['a watch link', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
  ])('with shorts and music asked for, %s gives %s', (_case, text, id) => {
    expect(YouTubePlayerUtil.convertUrlToId(text, { alsoShortsAndMusic: true })).toBe(id);
    // Conversion alone does not vouch for an id: this is the text the table above lets through.
    expect(isVideoId(`abc'+alert1`)).toBe(false);
  });

  it('puts only a checked id into the embed address, as a path part', () => {
    const url = new URL(youTubeEmbedUrl('M7lc1UVf-VE', 'https://app.example'));
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/M7lc1UVf-VE');
    expect(url.searchParams.get('autoplay')).toBe('0');
    expect(url.searchParams.get('playsinline')).toBe('1');
    // The id is checked before the address is built, so a bad one throws instead of being escaped
    // into the path.
    expect(() => youTubeEmbedUrl('"><script>', 'https://app.example')).toThrow();
  });

  it('asks for captions, the player language, no keys and no full-screen button only when told', () => {
    const params = (url: string) => Object.fromEntries(new URL(url).searchParams);
    const plain = params(youTubeEmbedUrl('M7lc1UVf-VE', 'https://app.example'));
    // `fs` and `loop` are written into every address, while the captions, language and keyboard
    // parameters are left out entirely unless asked for, hence undefined rather than '0'.
    expect([plain.fs, plain.cc_load_policy, plain.hl, plain.disablekb, plain.loop]).toEqual([
      '1',
      undefined,
      undefined,
      undefined,
      '0',
    ]);
    const told = params(
      youTubeEmbedUrl('M7lc1UVf-VE', 'https://app.example', {
        captionLanguage: 'en',
        interfaceLanguage: 'en',
        keyboardControl: false,
        fullScreenButton: false,
      }),
    );
    // One caption language sets two parameters: `cc_load_policy` turns captions on and
    // `cc_lang_pref` picks the language.
    expect(told).toMatchObject({
      fs: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      hl: 'en',
      disablekb: '1',
    });
  });

  it('accepts the six player states and refuses anything else', () => {
    // The states are texts, not numbers, and they skip '4', which makes it the nearest value to
    // refuse.
    expect(['-1', '0', '1', '2', '3', '5'].map(playerStateOf)).toEqual(['-1', '0', '1', '2', '3', '5']);
    expect(() => playerStateOf('4')).toThrow(new InvalidPlayerStateError());
    expect(() => playerStateOf('4')).toThrow('Invalid player state obtained.');
    // The frame sends the state as the number 1; it comes back as the text '1', the form
    // `playerStateOf` accepts.
    expect(stateChangeOf('{"event":"onStateChange","info":1}')).toBe('1');
    expect(stateChangeOf('{"event":"infoDelivery","info":{}}')).toBeUndefined();
    // Text that is not JSON is answered with undefined, not an exception, since a window can
    // receive messages of any kind.
    expect(stateChangeOf('not json')).toBeUndefined();
  });
});

describe('PDF documents and the app lifecycle', () => {
  it('documents are equal by path and title', () => {
    const a = new PDFDocument('/files/a.pdf', 'History');
    expect(a.equals(new PDFDocument('/files/a.pdf', 'History'))).toBe(true);
    // Equal documents must share a hash; nothing is asserted about the hashes of different ones.
    expect(a.hashCode()).toBe(new PDFDocument('/files/a.pdf', 'History').hashCode());
    expect(a.equals(new PDFDocument('/files/a.pdf', 'Other'))).toBe(false);
  });

  it('calls back on every resume while shown, and no more once gone', async () => {
    // The fakes go in before the render because the widget subscribes to the platform's lifecycle
    // when it mounts.
    const ports = installFakePorts();
    const onResume = vi.fn();
    const { unmount } = render(
      <AppLifecycleWidget onResume={onResume}>
        <span>child</span>
      </AppLifecycleWidget>,
    );
    ports.appLifecycle.resume();
    ports.appLifecycle.resume();
    expect(onResume).toHaveBeenCalledTimes(2);
    unmount();
    // Effect clean-ups run after the next paint.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // This resume comes after the clean-up has unsubscribed, so the count stays at the two from
    // before.
    ports.appLifecycle.resume();
    expect(onResume).toHaveBeenCalledTimes(2);
  });
});
