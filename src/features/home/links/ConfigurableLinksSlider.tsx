import { VelmoItemStyle } from '@/api/public/content';
import { Body, ImageOrIcon, SizedImageDisplay, useSpacing, VLIcon } from '@/design';
import { ComponentsStyleProvider, type IconGlyph } from '@/design/theme';
import { DeepLinkCubit } from '@/features/deeplinks';
import { useProvided } from '@/foundation/di';
import { platform } from '@/platform';
import { externalLinkAddress, type ConfigurableLink } from './ConfigurableLinks';

const TILE_SIZE = 112;

type ShortCutLook = 'classic' | 'image' | 'primary' | 'secondary';

/** The look of a link's style; a style the app does not know is drawn classic. */
export function shortCutLookOf(style: VelmoItemStyle): ShortCutLook {
  switch (style) {
    case VelmoItemStyle.BACKGROUND_IMAGE:
      return 'image';
    case VelmoItemStyle.hIGHLIGHTCOLOR1:
      return 'primary';
    case VelmoItemStyle.hIGHLIGHTCOLOR2:
      return 'secondary';
    default:
      return 'classic';
  }
}

const SCHEME: Record<ShortCutLook, 'bg1' | 'image' | 'primary' | 'secondary'> = {
  classic: 'bg1',
  image: 'image',
  primary: 'primary',
  secondary: 'secondary',
};

function ShortCut({
  title,
  icon,
  look,
  image,
  onTap,
}: {
  title: string;
  icon: IconGlyph | undefined;
  look: ShortCutLook;
  image: ImageOrIcon | undefined;
  onTap: () => void;
}) {
  const s = useSpacing('s');
  return (
    <ComponentsStyleProvider scheme={SCHEME[look]}>
      {(styles) => (
        <button
          type="button"
          data-shortcut-look={look}
          onClick={onTap}
          style={{
            position: 'relative',
            width: TILE_SIZE,
            height: TILE_SIZE,
            flex: 'none',
            padding: 0,
            border: 'none',
            overflow: 'hidden',
            cursor: 'pointer',
            textAlign: 'start',
            borderRadius: styles.selectCard.borderRadius,
            background: styles.bg.background.toCss(),
          }}
        >
          {look === 'image' && image && (
            <span style={{ position: 'absolute', inset: 0 }} aria-hidden>
              <SizedImageDisplay image={image} width={TILE_SIZE} height={TILE_SIZE} fit="cover" />
            </span>
          )}
          <span
            style={{
              position: 'relative',
              height: '100%',
              boxSizing: 'border-box',
              padding: s,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            {icon ? <VLIcon icon={icon} variant="mediumContrastStrong" /> : <span />}
            <Body variant="smallBoldContrastStrong" maxLines={2}>
              {title}
            </Body>
          </span>
        </button>
      )}
    </ComponentsStyleProvider>
  );
}

/** The home page's row of shortcut tiles; nothing for no links. */
export function ConfigurableLinksSlider({
  links,
  webDomain,
}: {
  links: readonly ConfigurableLink[];
  webDomain: string;
}) {
  const deepLinks = useProvided(DeepLinkCubit);
  const m = useSpacing('m');
  if (links.length === 0) return null;

  const open = (link: ConfigurableLink) => {
    if (link.isInternal) {
      const state = link.deepLink();
      if (state) void deepLinks.handleInternalDeeplink(state);
      return;
    }
    const address = externalLinkAddress(link, webDomain);
    // The link port opens only http, https, mailto and tel addresses.
    if (address) platform.externalLinks.open(address).catch(() => undefined);
  };

  return (
    <div
      role="list"
      data-testid="home-links"
      style={{ display: 'flex', gap: m, overflowX: 'auto', paddingLeft: m, paddingRight: m }}
    >
      {links.map((link, index) => (
        <div role="listitem" key={index}>
          <ShortCut
            title={link.dto.text}
            icon={link.resolveIcon()}
            look={shortCutLookOf(link.dto.style)}
            image={ImageOrIcon.cdnImage(link.dto.image.bucketName, link.dto.image.objectKey)}
            onTap={() => open(link)}
          />
        </div>
      ))}
    </div>
  );
}
