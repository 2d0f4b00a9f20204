/*
 * Renders the studio part of the invitation page inside a navigator and checks two details tied to
 * the picture: where the logo sits and which colour scheme the back button takes. Ports and
 * translations are faked before each render.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AddressDto, ImageDto, StudioDetailsDto } from '@/api/studioSearch';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { QuickConnectStudioPage } from './QuickConnectPage';

const picture = ImageDto.create({
  url: 'https://cdn.test/front.jpg',
  bucketName: 'b',
  objectKey: 'front.jpg',
});
const logo = ImageDto.create({ url: 'https://cdn.test/logo.png', bucketName: 'b', objectKey: 'logo.png' });

/**
 * The logo is in each studio built here; only the pictures vary, as they decide the logo's margin.
 */
function studio(images: ImageDto[]) {
  return StudioDetailsDto.create({
    uuid: 'demo-1',
    tallonTenant: 'kestry-demo',
    tallonId: 1,
    zoneId: 'Europe/Berlin',
    name: 'Kestry Demo Studio',
    logo,
    images,
    address: AddressDto.create({ street: 'Lindenstraße', houseNumber: '12', zip: '10969', city: 'Berlin' }),
  });
}

describe("the quick-connect page's studio logo", () => {
  it.each([
    ['over the lower edge of the picture by half its height, in the flow', [picture], '-40px'],
    ['at the top without a picture, with no space above it', [], '0px'],
  ])('stands %s', (_, images, marginTop) => {
    installFakePorts();
    installTestTranslations('en');
    // The page calls useNavigator, so it is rendered as a route and not alone.
    renderInTheme(
      <Navigator
        routes={{ page: { render: () => <QuickConnectStudioPage studio={studio(images)} footer={null} /> } }}
        initialRoute="page"
      />,
    );
    const page = screen.getByTestId('quick-connect-page');
    const box = page.querySelector<HTMLElement>('[data-studio-logo]');
    // With a picture the margin is -40, without one 0; both are written inline as pixels. A
    // missing box gives undefined and fails here.
    expect(box?.style.marginTop).toBe(marginTop);
    // No inline position: the logo is moved by its margin alone and still takes up room above the
    // headline.
    expect(box?.style.position).toBe('');
  });
});

describe("the quick-connect page's back button", () => {
  it('is drawn in the picture scheme, over the picture', () => {
    installFakePorts();
    installTestTranslations('en');
    renderInTheme(
      <Navigator
        routes={{
          page: { render: () => <QuickConnectStudioPage studio={studio([picture])} footer={null} /> },
        }}
        initialRoute="page"
      />,
    );
    // The picture scheme's strong contrast (white), not the page's (#151718).
    const arrow = screen.getByRole('button', { name: 'Back' }).querySelector('path');
    expect(arrow?.getAttribute('fill')).toBe('#ffffff');
  });
});
