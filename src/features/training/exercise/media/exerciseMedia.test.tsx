/*
 * Checks how an exercise's video entries become addresses and pages, and how the pager starts
 * them. The first group calls the address and page functions directly on exercises built from
 * JSON. The second renders the pager inside a navigator and replaces the media element's play and
 * pause with recorders, so playback is judged by which addresses were started or stopped, and in
 * which order.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { EnvPropertiesResolver, Environment } from '@/foundation/environment';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { ExerciseMediaPageView } from './ExerciseMediaPageView';
import { ExerciseVideosExtension, exerciseVideoUrl } from './exerciseVideos';
import { environmentMediaHost, fixedMediaHost } from './trainingMediaHost';

/**
 * Builds an exercise from its wire form, with null for what a case leaves out. The bucket name is
 * the same for each video and does not enter the address; a YouTube video's id is its place in the
 * list.
 */
function exercise(videos: { objectKey?: string; urlString?: string }[], youtube: string[] = []) {
  return Query_ExerciseDetail_exercise.fromJson({
    __typename: 'Exercise',
    id: 102,
    name: 'Back squat',
    execution: null,
    preparation: null,
    tips: null,
    exerciseMuscleGroups: [],
    exerciseMediaContentImages: [],
    exerciseMediaContentVideos: videos.map((file) => ({
      __typename: 'MediaContentVideo',
      videoFile: {
        __typename: 'MediaContentFile',
        urlString: file.urlString ?? null,
        bucketName: 'kestry-demo',
        objectKey: file.objectKey ?? null,
      },
    })),
    exerciseMediaContentYoutubeVideos: youtube.map((youtubeVideoUrl, id) => ({
      __typename: 'MediaContentYoutubeVideo',
      id,
      youtubeVideoUrl,
    })),
    fullBody: false,
    exerciseTypes: [],
  });
}

// The default media host is read from the current environment at each call, so the expected
// addresses hold only with this one set.
beforeEach(() => EnvPropertiesResolver.setEnvironment(Environment.prod));

describe('the videos of an exercise', () => {
  // The key "a b/x?y#z.mp4" is split at the slash first and its two segments are encoded apart, so
  // the slash survives while "?" becomes %3F and "#" becomes %23. The segment "%2e%2E" is refused
  // because the dot pattern ignores case.
  it.each([
    [
      { objectKey: 'training/videos/squat.webm' },
      'https://media.demo.kestry.test/training/videos/squat.webm',
    ],
    // Each segment of the key is encoded: a key cannot leave its path or add a query.
    [{ objectKey: 'a b/x?y#z.mp4' }, 'https://media.demo.kestry.test/a%20b/x%3Fy%23z.mp4'],
    [{ objectKey: 'videos/../../secret.mp4' }, undefined],
    [{ objectKey: 'videos/%2e%2E/secret.mp4' }, undefined],
    // Without a key the file's own address, as it stands.
    [{ urlString: 'https://videos.example/squat.mp4' }, 'https://videos.example/squat.mp4'],
    [{ urlString: 'http://videos.example/squat.mp4' }, 'http://videos.example/squat.mp4'],
    [{}, undefined],
  ])('%j plays from %s', (file: { objectKey?: string; urlString?: string }, url) => {
    expect(exerciseVideoUrl({ objectKey: file.objectKey, urlString: file.urlString })).toBe(url);
  });

  it("plays the first generation's videos from one host in every environment, the second's from the environment's", () => {
    const file = { objectKey: 'squat.webm', urlString: undefined };
    // Only the environment's host is replaced. The fixed host comes from the build settings, so
    // the last expectation still sees the usual one.
    vi.spyOn(EnvPropertiesResolver, 'currentProperties', 'get').mockReturnValue({
      trainingMediaHost: 'media.other-environment.test',
    } as typeof EnvPropertiesResolver.currentProperties);
    expect(exerciseVideoUrl(file, environmentMediaHost)).toBe(
      'https://media.other-environment.test/squat.webm',
    );
    expect(exerciseVideoUrl(file, fixedMediaHost)).toBe('https://media.demo.kestry.test/squat.webm');
  });

  it.each([
    ['no video', [], [], true],
    // Counted as a video: the pager shows, without that page.
    ['only a YouTube link without a recognised id', [], ['https://example.com/not-youtube'], false],
    ['a recognised YouTube link', [], ['https://www.youtube.com/watch?v=rT7DgCr-3pg'], false],
    ['an uploaded video', [{ objectKey: 'squat.webm' }], [], false],
  ])('with %s the cover shows: %s', (_, videos, youtube, cover) => {
    expect(ExerciseVideosExtension.isEmpty(exercise(videos, youtube))).toBe(cover);
  });

  // "../two.webm" has a ".." segment and so no address, but it keeps its place as undefined, which
  // keeps page numbers in step with the uploaded videos. "nope" gives no id and is dropped, so
  // this exercise has three pages, not four.
  it('pages every uploaded video first, then the recognised YouTube ids', () => {
    const pages = ExerciseVideosExtension.pages(
      exercise(
        [{ objectKey: 'one.webm' }, { objectKey: '../two.webm' }],
        ['nope', 'https://youtu.be/rT7DgCr-3pg'],
      ),
    );
    // A video without a usable address keeps its page, which stays pending.
    expect(pages).toEqual({
      uploaded: ['https://media.demo.kestry.test/one.webm', undefined],
      youTubeIds: ['rT7DgCr-3pg'],
    });
  });
});

describe('the video pager', () => {
  it('plays the shown video muted and looping, and keeps the one paged away from playing', () => {
    installFakePorts();
    installTestTranslations('en');
    const played: string[] = [];
    const paused: string[] = [];
    // The player sets the address before it calls play, so the recorder can read it from the
    // element.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this.getAttribute('src') ?? '');
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      paused.push(this.getAttribute('src') ?? '');
    });
    // Built once, outside the route's render: the pager makes its players anew for each new
    // exercise object and disposes the old ones.
    const item = exercise([{ objectKey: 'one.webm' }, { objectKey: 'two.webm' }]);
    renderInTheme(
      <Navigator
        routes={{ home: { render: () => <ExerciseMediaPageView exercise={item} /> } }}
        initialRoute="home"
      />,
    );
    const one = 'https://media.demo.kestry.test/one.webm';
    const two = 'https://media.demo.kestry.test/two.webm';
    // Only the page at index 0 has started; the second video has a player but no address set on
    // its element yet.
    expect(played).toEqual([one]);
    const video = document.querySelector('video')!;
    expect([video.muted, video.loop, video.hasAttribute('playsinline')]).toEqual([true, true, true]);

    // The tap sets the page index directly, so the test needs no scrolling or layout, and the
    // change of index starts the second player.
    fireEvent.click(screen.getByRole('button', { name: 'Video 2 of 2' }));
    expect(played).toEqual([one, two]);
    // The first video is never paused, so it plays on after the member has paged away. Disposing a
    // player pauses it too, so the empty list also shows that both players are still in use.
    expect(paused).toEqual([]);
  });
});
