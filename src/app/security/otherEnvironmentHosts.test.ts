/*
 * Checks how the list of forbidden hosts is derived from build settings, and how a text is
 * searched for them. The search cases use the list made from empty settings, so a changed default
 * host can break them too.
 */
import { hostsNamedIn, otherEnvironmentHosts } from './otherEnvironmentHosts';

describe("the other environments' hosts a production build must not name", () => {
  it('are the development and local hosts of the settings and the loopback addresses', () => {
    // Eight candidates, five from settings and three loopback hosts, come down to six in their
    // original order.
    expect(otherEnvironmentHosts({})).toEqual([
      'dev.velmo.example',
      'media.dev.velmo.example',
      '10.0.2.2',
      'localhost',
      '127.0.0.1',
      '[::1]',
    ]);
  });

  it('leave out a host production shares, so a build that gives both environments one host still builds', () => {
    const hosts = otherEnvironmentHosts({
      VITE_FEATURES_HOST_PROD: 'features.kestry.example',
      VITE_FEATURES_HOST_DEV: 'Features.Kestry.example',
      VITE_TRAINING_MEDIA_HOST_PROD: 'media.kestry.example',
      VITE_TRAINING_MEDIA_HOST_DEV: 'media.kestry.example',
    });
    // The two feature hosts differ only in case; both are lowercased before the comparison, so the
    // shared one drops out.
    expect(hosts).not.toContain('features.kestry.example');
    expect(hosts).not.toContain('media.kestry.example');
    expect(hosts).toContain('dev.velmo.example');
  });

  it.each([
    ["media-src 'self' https://media.dev.velmo.example;", ['media.dev.velmo.example']],
    ['fetch("http://10.0.2.2:8092/graphql")', ['10.0.2.2']],
    ['new Set([`localhost`,`127.0.0.1`,`[::1]`])', ['localhost', '127.0.0.1', '[::1]']],
    ['"HTTP://LOCALHOST/"', ['localhost']],
    // Inside a longer host name, or a longer word, it is another host.
    ["media-src 'self' https://media.velmo.example", []],
    ['https://my.dev.velmo.example.com/ and notlocalhost', []],
    ['110.0.2.21', []],
  ])('are found in %s', (text, found) => {
    expect(hostsNamedIn(text, otherEnvironmentHosts({}))).toEqual(found);
  });
});
