import { VelmoItemStyle } from '@/api/public/content';
import { ImageSource, ShortCut, ShortCutList } from '@/design';
import type { ShortCutStyleType } from '@/design/theme';
import { DeepLinkCubit } from '@/features/deeplinks';
import { useProvided } from '@/foundation/di';
import { platform } from '@/platform';
import { externalLinkAddress, type ConfigurableLink } from './ConfigurableLinks';

/** The look of a link's style; a style the app does not know is drawn classic. */
export function shortCutLookOf(style: VelmoItemStyle): ShortCutStyleType {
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

/** The home page's row of shortcut tiles; nothing for no links. */
export function ConfigurableLinksSlider({
  links,
  webDomain,
}: {
  links: readonly ConfigurableLink[];
  webDomain: string;
}) {
  const deepLinks = useProvided(DeepLinkCubit);
  if (links.length === 0) return null;

  const open = (link: ConfigurableLink) => {
    if (link.isInternal) {
      const state = link.deepLink();
      if (state) void deepLinks.handleInternalDeeplink(state);
      return;
    }
    const address = externalLinkAddress(link, webDomain);
    // The link port refuses addresses that run code, read local files or start an intent.
    if (address) platform.externalLinks.open(address).catch(() => undefined);
  };

  return (
    <div data-testid="home-links">
      <ShortCutList
        itemCount={links.length}
        spacing="m"
        itemBuilder={(index) => {
          const link = links[index]!;
          const picture = link.dto.image;
          return (
            <ShortCut
              label={link.dto.text}
              icon={link.resolveIcon()}
              styleType={shortCutLookOf(link.dto.style)}
              image={ImageSource.cdn({ bucketName: picture.bucketName, objectKey: picture.objectKey })}
              onTap={() => open(link)}
            />
          );
        }}
      />
    </div>
  );
}
