/*
 * Shows the page scaffolds, each on a full page of its own, since they bring their own app bar,
 * header or scrolling. The gallery section draws only a list of buttons; each pushes a route name
 * that the section entry at the end maps to a page. The pages hold numbered placeholder rows so
 * that there is something to scroll, and refreshing is imitated with timers.
 */
import { useState } from 'react';
import { useNavigator } from '@/foundation/navigation';
import {
  AppBarParams,
  BackdropPageScaffold,
  Body,
  ImageSource,
  PageScaffold,
  Padded,
  PendingActionPage,
  ShrinkingHeaderImageSliver,
  SimplePageScaffold,
  SliverAppBarPageScaffold,
  SliverPinnedFixedHeightHeader,
  SliverScrollView,
  SpacerVertical,
  StickyBottom,
  TabbedPageScaffold,
  VLSliverAppBarVariants,
  ActionIcon,
} from '@/design';
import { PrimaryButton, SecondaryButton } from '@/design/controls/buttons';
import { materialIcon } from '@/design/theme';
import type { GallerySection } from '../registry';

/**
 * Built once when the module loads and shared by the sliver, shrinking and tabbed pages.
 */
const STUDIO_IMAGE = ImageSource.cdn({ bucketName: 'studio-images', objectKey: 'gallery/hall.jpg' });

/**
 * Filler of a predictable height: each row is at least 48 px, so 30 rows take at least 1440 px.
 * Numbers start at 1, so a prefix of "Slot" gives "Slot 1", "Slot 2" and so on.
 */
function Rows({ count, prefix }: { count: number; prefix: string }) {
  return (
    <Padded horizontal="m">
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          style={{ height: 48, display: 'flex', alignItems: 'center', borderBottom: '1px solid #0001' }}
        >
          <Body variant="mediumRegularContrastStrong">
            {prefix} {i + 1}
          </Body>
        </div>
      ))}
    </Padded>
  );
}

/**
 * Shows a button that stays in the sticky bottom area while the rows scroll. Booking goes one way:
 * the first tap turns 'Book now' into 'Booked', and later taps set the same value again. The state
 * belongs to this page and starts afresh with each new mount.
 */
function ScaffoldPage() {
  const [booked, setBooked] = useState(false);
  return (
    <SimplePageScaffold
      title="Course details"
      actionIcon={ActionIcon(materialIcon('share'), () => undefined, { label: 'Share' })}
      testId="scaffold-page"
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            <PrimaryButton label={booked ? 'Booked' : 'Book now'} onPressed={() => setBooked(true)} />
          </Padded>
        </StickyBottom>
      }
    >
      <Rows count={30} prefix="Detail" />
    </SimplePageScaffold>
  );
}

/**
 * Collapsing picture header with pull to refresh. The refresh promise resolves after 800 ms
 * without loading anything, which gives the indicator time to be seen.
 */
function SliverPage() {
  return (
    <SliverAppBarPageScaffold
      testId="sliver-page"
      appBar={VLSliverAppBarVariants.titleAndBadge({ image: STUDIO_IMAGE, title: 'Kestry Dunmoor Central' })}
      onRefresh={() => new Promise((r) => setTimeout(r, 800))}
    >
      <Rows count={40} prefix="Course" />
    </SliverAppBarPageScaffold>
  );
}

/**
 * The scaffold's own body scrolling is switched off because SliverScrollView does the scrolling
 * here. The header and the pinned strip have to be direct parts of that scroll view, ahead of the
 * rows, to react to its position.
 */
function ShrinkingPage() {
  return (
    <PageScaffold scrollBody={false}>
      <SliverScrollView testId="shrinking-page">
        <ShrinkingHeaderImageSliver image={STUDIO_IMAGE} title="Trial session" />
        <SliverPinnedFixedHeightHeader height={64}>
          <Padded all="m">
            <Body variant="mediumBoldContrastStrong">Pinned week strip</Body>
          </Padded>
        </SliverPinnedFixedHeightHeader>
        <Rows count={40} prefix="Slot" />
      </SliverScrollView>
    </PageScaffold>
  );
}

/**
 * Tabs of different lengths under one shared header: 30 rows in the first two against 5 in
 * 'About', which shows how the header copes with short content.
 */
function TabbedPage() {
  return (
    <TabbedPageScaffold
      header={{ title: 'Kestry Dunmoor', subtitle: 'Studio', pinnedTitle: true, coverImage: STUDIO_IMAGE }}
      tabs={[
        { label: 'Offers', content: <Rows count={30} prefix="Offer" /> },
        {
          label: 'Courses',
          content: <Rows count={30} prefix="Course" />,
          // Set per tab: only 'Courses' can be refreshed, and its promise resolves after 500 ms.
          onRefresh: () => new Promise((r) => setTimeout(r, 500)),
        },
        { label: 'About', content: <Rows count={5} prefix="Fact" /> },
      ]}
    />
  );
}

/**
 * The scaffold hands the same kind of callback, fling, to the app bar and to the back layer. Both
 * buttons just call it to move the layers; picking 'Dunmoor Central' stores no choice.
 */
function BackdropPage() {
  return (
    <BackdropPageScaffold
      appBar={(fling) =>
        AppBarParams.customAction(<SecondaryButton label="Studios" onPressed={fling} />, 'Dashboard')
      }
      backLayer={(fling) => (
        <Padded all="m">
          <Body variant="mediumBoldContrastStrong">Choose a studio</Body>
          <SpacerVertical size="s" />
          <PrimaryButton label="Dunmoor Central" onPressed={fling} />
        </Padded>
      )}
      frontLayer={() => <Rows count={20} prefix="Dashboard item" />}
    />
  );
}

/**
 * Every name passed to open must exist as a key in the routes below, or the button has no page to
 * show.
 */
function Openers() {
  const nav = useNavigator();
  // Returns a handler instead of pushing at once. Without the second arrow, open('scaffolds/page')
  // would navigate during render.
  const open = (name: string) => () => void nav.push(name);
  return (
    <Padded horizontal="m">
      <div style={{ display: 'grid', gap: 8 }}>
        <SecondaryButton label="Page with sticky bottom" onPressed={open('scaffolds/page')} />
        <SecondaryButton label="Collapsing picture header" onPressed={open('scaffolds/sliver')} />
        <SecondaryButton label="Shrinking header with pinned strip" onPressed={open('scaffolds/shrinking')} />
        <SecondaryButton label="Tabbed page" onPressed={open('scaffolds/tabbed')} />
        <SecondaryButton label="Backdrop page" onPressed={open('scaffolds/backdrop')} />
        <SecondaryButton label="Waiting page" onPressed={open('scaffolds/pending')} />
      </div>
    </Padded>
  );
}

/**
 * One section carries all six routes, so a new scaffold sample needs a page, a button in Openers
 * and a route entry here.
 */
export const sections: readonly GallerySection[] = [
  {
    id: 'scaffolds',
    title: 'Page scaffolds',
    order: 30,
    render: () => <Openers />,
    routes: {
      'scaffolds/page': { render: () => <ScaffoldPage /> },
      'scaffolds/sliver': { render: () => <SliverPage /> },
      'scaffolds/shrinking': { render: () => <ShrinkingPage /> },
      'scaffolds/tabbed': { render: () => <TabbedPage /> },
      'scaffolds/backdrop': { render: () => <BackdropPage /> },
      'scaffolds/pending': { render: () => <PendingActionPage title="Loading courses" /> },
    },
  },
];
