/*
 * A sliding sheet, a PDF viewer and a video player are shown through one gallery section. The
 * section itself holds the video and two buttons that navigate away: one to the sheet's named
 * route, the other to a viewer route built on the spot. The sheet page shares one controller
 * between the sheet and a button behind it, and publishes its animation on window for browser
 * tests.
 */
import { useState } from 'react';
import { useNavigator } from '@/foundation/navigation';
import { Body, Headline, SecondaryButton, SimplePageScaffold } from '@/design';
import { Padded, SpacerVertical } from '@/design/layout';
import { AppLifecycleWidget, PDFDocument, QELPDFViewerPage, YouTubePlayer } from '@/design/media';
import { SheetController, SlidingBottomSheet, type SheetAnimationController } from '@/design/slidingSheet';
import { useComponentStyles } from '@/design/theme';
import { DEMO_FILES } from '../../../data/files';
import type { GallerySection } from '../registry';

/**
 * Thirty rows, numbered from 1 because i starts at 0, give the sheet a long content list. The
 * names double as React keys.
 */
const STUDIOS = Array.from({ length: 30 }, (_, i) => `Kestry studio ${i + 1}`);

/**
 * Because the file has imports it is a module, so the Window type can only be extended inside
 * declare global. This adds a type and creates nothing at run time.
 */
declare global {
  interface Window {
    /** The gallery's sliding sheet animation, for the browser tests. */
    __gallerySheet?: SheetAnimationController;
  }
}

/**
 * The sheet reports back in two ways: onSettle updates the text behind it, and the animation
 * callback stores the animation object on window. Until that callback runs the property is
 * undefined, which is why it is declared optional.
 */
function SheetPage() {
  // Created once per mount, because the sheet and the 'Collapse the sheet' button must hold the
  // same controller. With a new one on each render, the button could address a controller the
  // sheet does not use.
  const [controller] = useState(() => new SheetController());
  // Holds text, not a number: 'none' until the sheet first settles, then the value with two
  // decimals, so 0.5 shows as '0.50'.
  const [settled, setSettled] = useState('none');
  // Taken from the theme's bottom sheet style, so the drawn handle follows the theme instead of a
  // fixed colour. It is a colour object and needs toCss() before it can go into a style.
  const handle = useComponentStyles().modalBottomSheetStyle.handleColor;
  return (
    <SimplePageScaffold title="Sliding sheet" testId="sliding-sheet-page">
      <div style={{ height: '100%' }}>
        <SlidingBottomSheet
          controller={controller}
          onSettle={(value) => setSettled(value.toFixed(2))}
          animation={(animation) => (window.__gallerySheet = animation)}
          background={
            <Padded all="m">
              <Body variant="mediumRegularContrastStrong">The map would be here.</Body>
              <Body variant="smallRegularContrastSoft">
                <span data-testid="sheet-settled">Settled at: {settled}</span>
              </Body>
              <SpacerVertical size="s" />
              <SecondaryButton label="Collapse the sheet" onPressed={() => controller.collapse()} />
            </Padded>
          }
          header={
            <div style={{ padding: '8px 16px 16px' }}>
              <div
                aria-hidden
                style={{
                  width: 40,
                  height: 4,
                  borderRadius: 2,
                  margin: '0 auto 12px',
                  background: handle.toCss(),
                }}
              />
              <Headline level="h2">Studios near you</Headline>
            </div>
          }
          builder={() => (
            <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
              {STUDIOS.map((name) => (
                <li key={name} style={{ padding: '14px 16px' }}>
                  <Body variant="mediumRegularContrastStrong">{name}</Body>
                </li>
              ))}
            </ul>
          )}
        />
      </div>
    </SimplePageScaffold>
  );
}

/**
 * The lifecycle wrapper encloses the whole section, and its onResume callback raises the counter
 * shown under the video. Both navigation calls are marked void because their results are
 * deliberately not awaited. The PDF document is created inside the handler, so a new one is made
 * for each press.
 */
function Media() {
  const nav = useNavigator();
  const [resumes, setResumes] = useState(0);
  return (
    <AppLifecycleWidget onResume={() => setResumes((n) => n + 1)}>
      <Padded horizontal="m">
        <div style={{ display: 'grid', gap: 8 }}>
          <SecondaryButton label="Sliding sheet" onPressed={() => void nav.push('media/sheet')} />
          <SecondaryButton
            label="Check-in history (PDF)"
            onPressed={() =>
              void nav.pushRoute(
                QELPDFViewerPage.route(new PDFDocument(DEMO_FILES.checkInHistoryPdf, 'Check-in history')),
              )
            }
          />
        </div>
        <SpacerVertical size="m" />
        <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
          <YouTubePlayer videoId="M7lc1UVf-VE" />
        </div>
        <Body variant="smallRegularContrastSoft">
          <span data-testid="resume-count">Back in the app {resumes} times</span>
        </Body>
      </Padded>
    </AppLifecycleWidget>
  );
}

/**
 * The route key 'media/sheet' must stay the same as the string pushed by the 'Sliding sheet'
 * button. The PDF viewer needs no entry here, since its route object is pushed directly.
 */
export const sections: readonly GallerySection[] = [
  {
    id: 'media',
    title: 'Sheet, PDF and video',
    order: 77,
    render: () => <Media />,
    routes: { 'media/sheet': { render: () => <SheetPage /> } },
  },
];
