/*
 * Checks the configurable links without drawing them: loading through the cubit, the address an
 * external link opens, and the icon, in-app place and look taken from a record. The loading tests
 * use the demo server with real repositories, while the others build single links through the real
 * deserializer.
 */
import { createHttpClient } from '@/foundation/http';
import { http, HttpResponse } from 'msw';
import { VlApiClientPublicApiVask } from '@/api/public';
import { PublicVelmoDashboardLinkDto } from '@/api/public/content';
import { standardSerializers } from '@/api/public';
import { StudioCubit, StudioRepositoryPublicApiVask } from '@/features/account';
import { CoursePlanDeepLink, StudioDashboardDeepLink } from '@/features/deeplinks';
import { demoServer } from '@demo/node';
import { demoDashboardLinks } from '@demo/handlers/public/home.handlers';
import {
  ConfigurableLink,
  ConfigurableLinksCubit,
  ConfigurableLinksError,
  ConfigurableLinksLoaded,
  ConfigurableLinksRepositoryPublicApiVask,
  externalLinkAddress,
} from './ConfigurableLinks';
import { shortCutLookOf } from './ConfigurableLinksSlider';
import { VaskCustomizationConfigurationControllerApi, VaskStudioControllerApi } from '@/api/public';

const client = () => new VlApiClientPublicApiVask(createHttpClient({ baseURL: 'https://public.test' }));

/**
 * Fields given by a test override the defaults because they are spread last. Without a studioId
 * the link belongs to no studio, which externalLinkAddress treats as nothing to add.
 */
function link(fields: Record<string, unknown>, studioId?: number): ConfigurableLink {
  const dto = standardSerializers.deserialize(
    {
      text: 'Tile',
      linkType: 'INTERNAL',
      link: 'COURSE_PLAN',
      style: 'CLASSIC',
      image: { bucketName: 'b', objectKey: 'k' },
      dashboardLinkEnabled: true,
      ...fields,
    },
    PublicVelmoDashboardLinkDto,
  ) as PublicVelmoDashboardLinkDto;
  return new ConfigurableLink(dto, studioId);
}

describe('configurable links', () => {
  it("loads nothing without a studio, then the studio's links with its id once the studio is loaded", async () => {
    const studio = new StudioCubit(
      new StudioRepositoryPublicApiVask(client().controllerOf(VaskStudioControllerApi)),
    );
    const repository = new ConfigurableLinksRepositoryPublicApiVask(
      client().controllerOf(VaskCustomizationConfigurationControllerApi),
    );
    const cubit = new ConfigurableLinksCubit(repository, studio);
    cubit.start();
    // Without a studio id, load sets an empty list and sends no request, so the state leaves
    // loading at once.
    await vi.waitFor(() => expect(cubit.state).toEqual(new ConfigurableLinksLoaded([])));

    // The cubit follows the studio, so this load alone triggers the request for the links; the
    // test never calls load itself.
    await studio.loadStudio(1);
    await vi.waitFor(() => expect((cubit.state as ConfigurableLinksLoaded).links).toHaveLength(3));
    const links = (cubit.state as ConfigurableLinksLoaded).links;
    expect(links.map((l) => l.dto.text)).toEqual(demoDashboardLinks.map((l) => l.text));
    // The id is not part of the record but is added by the cubit, and external links later carry
    // it in their address.
    expect(links.every((l) => l.studioId === 1)).toBe(true);
    await cubit.close();
  });

  it('turns a failed request into the error state', async () => {
    demoServer.use(
      http.get('*/vask/v1/velmo-customization-config/dashboard-links/by-organization-unit', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const studio = new StudioCubit(
      new StudioRepositoryPublicApiVask(client().controllerOf(VaskStudioControllerApi)),
    );
    // Loaded before the cubit starts, so its very first load already has an id and runs into the
    // 500 answer.
    await studio.loadStudio(1);
    const repository = new ConfigurableLinksRepositoryPublicApiVask(
      client().controllerOf(VaskCustomizationConfigurationControllerApi),
    );
    const cubit = new ConfigurableLinksCubit(repository, studio);
    cubit.start();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ConfigurableLinksError));
  });

  // In the second case studioId=7 becomes 42 in its old place and the fallback host is appended,
  // so the studio comes first; in the first case both are appended after lang=de.
  it.each([
    [
      'keeps the query and adds the fallback host and studio',
      'https://shop.test/offer?lang=de',
      42,
      'https://shop.test/offer?lang=de&fallbackDeepLinkHost=https%3A%2F%2Fkestry.test%2Fapp&studioId=42',
    ],
    [
      'replaces a studio id already present',
      'https://shop.test/?studioId=7',
      42,
      'https://shop.test/?studioId=42&fallbackDeepLinkHost=https%3A%2F%2Fkestry.test%2Fapp',
    ],
    [
      'adds no studio without one',
      'https://shop.test/',
      undefined,
      'https://shop.test/?fallbackDeepLinkHost=https%3A%2F%2Fkestry.test%2Fapp',
    ],
  ])('opens an external link: %s', (_case, address, studioId, expected) => {
    const opened = externalLinkAddress(
      link({ linkType: 'EXTERNAL', link: address }, studioId),
      'kestry.test',
    );
    expect(new URL(opened as string).searchParams).toEqual(new URL(expected).searchParams);
    expect(opened?.startsWith(address.split('?')[0] as string)).toBe(true);
  });

  // Addresses are compared with case, so "course_plan" finds neither icon nor place. A link of an
  // unknown type is neither internal nor external and gets nothing either, while an external one
  // has an icon but no in-app place.
  it.each([
    [
      'an internal course plan',
      { link: 'COURSE_PLAN' },
      'assets/icons/course.svg',
      CoursePlanDeepLink.instance,
    ],
    [
      'an internal appointments link',
      { link: 'APPOINTMENTS' },
      'assets/icons/calendar_success.svg',
      StudioDashboardDeepLink.appointments,
    ],
    ['a lower-case address', { link: 'course_plan' }, undefined, undefined],
    [
      'an external link',
      { linkType: 'EXTERNAL', link: 'https://x.test' },
      'assets/icons/open_in_new.svg',
      undefined,
    ],
    ['a link of an unknown type', { linkType: 'SOMEWHERE', link: 'https://x.test' }, undefined, undefined],
  ])('resolves %s: the icon %s and its in-app place', (_case, fields, icon, deepLink) => {
    const value = link(fields);
    const source = value.resolveIcon();
    // An svg is compared by its path. Anything else is compared as it is, so undefined matches
    // undefined and an icon of another kind would fail.
    expect(source && source.kind === 'svg' ? source.path : source).toBe(icon);
    // Compared by identity: the mapping must hand out the shared state objects, not equal copies.
    expect(value.deepLink()).toBe(deepLink);
  });

  it('gives the tips-and-know-how link the standard book icon', () => {
    const source = link({ link: 'TIPS_AND_KNOW_HOW' }).resolveIcon();
    // This icon is drawn from icon data and not from an svg file, so it has no asset path to
    // compare.
    expect(source?.kind).toBe('iconData');
  });

  // The left column holds the values as the server sends them; the deserializer turns them into
  // the enum that shortCutLookOf switches on. NEON matches no case and falls to classic.
  it.each([
    ['CLASSIC', 'classic'],
    ['BACKGROUND_IMAGE', 'image'],
    ['HIGHLIGHT_COLOR_1', 'primary'],
    ['HIGHLIGHT_COLOR_2', 'secondary'],
    ['NEON', 'classic'],
  ])('draws the style %s in the %s look', (style, look) => {
    expect(shortCutLookOf(link({ style }).dto.style)).toBe(look);
  });
});
