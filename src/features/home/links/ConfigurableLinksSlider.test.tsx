/*
 * Draws the slider with three tiles and measures the space between them from the computed styles
 * of the elements that separate them.
 */
import { screen } from '@testing-library/preact';
import { PublicVelmoDashboardLinkDto } from '@/api/public/content';
import { standardSerializers } from '@/api/public';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { DeepLinkCubit, DeepLinkSource, FakeLinkHandler } from '@/features/deeplinks';
import { Providers, provideValue } from '@/foundation/di';
import { installFakePorts } from '@/platform';
import { ConfigurableLink } from './ConfigurableLinks';
import { ConfigurableLinksSlider } from './ConfigurableLinksSlider';

/**
 * Goes through the real deserializer, so the tiles get a proper record; only the text differs, and
 * the studio id is 1.
 */
const link = (text: string) =>
  new ConfigurableLink(
    standardSerializers.deserialize(
      {
        text,
        linkType: 'INTERNAL',
        link: 'COURSE_PLAN',
        style: 'CLASSIC',
        image: { bucketName: 'b', objectKey: 'k' },
        dashboardLinkEnabled: true,
      },
      PublicVelmoDashboardLinkDto,
    ) as PublicVelmoDashboardLinkDto,
    1,
  );

describe('the home page’s row of link tiles', () => {
  it('stands the tiles the spacing m (16 px) apart', () => {
    installFakePorts();
    // The slider asks for a deep link cubit as soon as it is drawn, so one must be provided
    // although nothing is tapped.
    const deepLinks = new DeepLinkCubit(new DeepLinkSource(new FakeLinkHandler(), new FakeLinkHandler()));
    renderInTheme(
      <Providers providers={[provideValue(DeepLinkCubit, deepLinks)]}>
        <ConfigurableLinksSlider
          links={['Course plan', 'Contract', 'Friends'].map(link)}
          webDomain="kestry.test"
        />
      </Providers>,
    );
    const tiles = screen.getAllByRole('listitem');
    // The gap is a hidden element inside the preceding tile. The first tile has none before it, so
    // three tiles give two widths.
    const gaps = tiles
      .slice(1)
      .map((tile) => getComputedStyle(tile.previousElementSibling!.querySelector('[aria-hidden]')!).width);
    expect(gaps).toEqual(['16px', '16px']);
  });
});
