/*
 * Shows every gallery section on one scrolling page with anchor links at the top. GalleryPage
 * prepares translations, the picture resolver and the routes, then wraps a Navigator in the theme
 * and the message bar host. The Navigator starts at GalleryHome, which draws what the registry
 * collected.
 */
import { useState } from 'react';
import { initS3CdnUrlResolver } from '@/foundation/cdn';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, type RouteTable } from '@/foundation/navigation';
import { Headline } from '@/design/atoms';
import { MessageBarHost } from '@/design/feedback';
import { Padded } from '@/design/layout';
import { ComponentsThemeProvider, useComponentStyles } from '@/design/theme';
import { getComponentThemeForBrand } from '@/brands/themes/registry';
import { Brand } from '@/brands/Brand';
import { galleryRoutes, gallerySections } from './registry';

/**
 * The component gallery (demo build only): every section of sections/ on one
 * scrolling page, in the Kestry theme, inside a root navigator so sections can
 * open pages, sheets and dialogs.
 */

function GalleryHome() {
  const styles = useComponentStyles();
  // Sorted by the registry; each id serves as React key, link target and heading id, so it must be
  // unique.
  const sections = gallerySections();
  return (
    <main
      data-testid="gallery"
      style={{ height: '100%', overflowY: 'auto', background: styles.bg.background.toCss() }}
    >
      <Padded all="m">
        <Headline level="h1">Component gallery</Headline>
      </Padded>
      <nav aria-label="Sections">
        <Padded horizontal="m">
          {sections.map((s) => (
            <a
              key={s.id}
              href={`#${s.id}`}
              style={{ marginRight: 12, color: styles.bg.primaryAction.standard.toCss() }}
            >
              {s.title}
            </a>
          ))}
        </Padded>
      </nav>
      {sections.map((s) => (
        <section key={s.id} id={s.id} aria-labelledby={`${s.id}-title`} data-gallery-section={s.id}>
          <Padded horizontal="m" top="xl" bottom="s">
            <Headline level="h2" id={`${s.id}-title`}>
              {s.title}
            </Headline>
          </Padded>
          {s.render()}
        </section>
      ))}
    </main>
  );
}

/**
 * Runs before anything below GalleryPage renders, so the sections find translations and the
 * picture resolver in place.
 */
function prepare(): RouteTable {
  installTestTranslations('en');
  initS3CdnUrlResolver(buildSettings.cdnUrl);
  // Section routes are spread last, so a section route named "gallery" would replace the home
  // page.
  return { gallery: { render: () => <GalleryHome /> }, ...galleryRoutes() };
}

export default function GalleryPage() {
  // The function itself is passed, not its result, so later renders do not repeat the set-up and
  // the Navigator keeps the same routes object.
  const [routes] = useState(prepare);
  const [theme] = useState(() => getComponentThemeForBrand(Brand.kestryDunmoor));
  return (
    <ComponentsThemeProvider theme={theme}>
      <div style={{ height: '100%', position: 'relative' }}>
        <MessageBarHost>
          <Navigator name="gallery" routes={routes} initialRoute="gallery" />
        </MessageBarHost>
      </div>
    </ComponentsThemeProvider>
  );
}
