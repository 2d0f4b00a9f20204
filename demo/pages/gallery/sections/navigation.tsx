/*
 * Supplies the gallery's samples of app bars, tab bars and the bottom navigator, filled with fixed
 * demo data. App bars and tab bars draw inline in their section. The bottom navigator gets a page
 * of its own: its section draws a button that pushes a route, and the same section entry registers
 * that route. On that page each item builds a TabPage, which can switch to another tab through
 * useBottomNavigator.
 */
import { useNavigator } from '@/foundation/navigation';
import {
  AppBarParams,
  AvatarText,
  Body,
  BottomNavigator,
  DefaultTabController,
  ImageSource,
  Padded,
  SimplePageScaffold,
  SpacerVertical,
  TabPanel,
  VLAppBar,
  VLTabBar,
  ActionIcon,
  useBottomNavigator,
  type BottomNavigationItem,
  type CountSource,
} from '@/design';
import { SecondaryButton } from '@/design/controls/buttons';
import { materialIcon } from '@/design/theme';
import type { GallerySection } from '../registry';

/**
 * A badge count that changes by itself. Each subscription has its own counter and timer, so a
 * listener hears 3 at once and then 1, 2, 3, 0, 1 and so on, one value every 1.5 seconds.
 */
const unread: CountSource = {
  subscribe(listener) {
    let n = 0;
    const timer = setInterval(() => listener((n = (n + 1) % 4)), 1500);
    // Sent before subscribe returns, so there is a number to draw ahead of the first tick. It
    // leaves n at 0, which is why the first tick gives 1.
    listener(3);
    // The subscriber has to call this when it is done; until then the interval keeps running and
    // keeps calling the listener.
    return () => clearInterval(timer);
  },
};

/**
 * Used for all four tabs. The row count sets the length: 60 rows of 48 px come to 2880 px, enough
 * to scroll on common screens, while 10 rows come to 480 px.
 */
function TabPage({ name, rows }: { name: string; rows: number }) {
  // openTab finds its target by the item's name, so 'profile' in the button below has to match a
  // name in ITEMS.
  const menu = useBottomNavigator();
  return (
    <SimplePageScaffold title={name} showBackButton={false} testId={`tab-${name}`}>
      <Padded all="m">
        <SecondaryButton label="Go to profile" onPressed={() => menu.openTab('profile')} />
      </Padded>
      {Array.from({ length: rows }, (_, i) => (
        <Padded key={i} horizontal="m">
          <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
            <Body variant="mediumRegularContrastStrong">
              {name} row {i + 1}
            </Body>
          </div>
        </Padded>
      ))}
    </SimplePageScaffold>
  );
}

/**
 * The name is the key for switching tabs and the label is the text on the bar; they may differ, as
 * in 'studioDashboard' and 'Studio'. Home and Profile also ask to be preloaded.
 */
const ITEMS: BottomNavigationItem[] = [
  {
    name: 'home',
    barItem: { icon: materialIcon('home'), label: 'Home' },
    pageBuilder: () => <TabPage name="Home" rows={60} />,
    preload: true,
  },
  {
    name: 'studioDashboard',
    barItem: { icon: materialIcon('store'), label: 'Studio' },
    pageBuilder: () => <TabPage name="Studio" rows={60} />,
  },
  {
    name: 'workouts',
    barItem: { icon: materialIcon('fitness_center'), label: 'Workouts' },
    pageBuilder: () => <TabPage name="Workouts" rows={20} />,
  },
  {
    name: 'profile',
    barItem: { icon: materialIcon('person'), label: 'Profile' },
    pageBuilder: () => <TabPage name="Profile" rows={10} />,
    preload: true,
  },
];

function BottomNavigatorPage() {
  return <BottomNavigator items={ITEMS} label="Main menu" />;
}

/**
 * One bar per AppBarParams variant, with tap handlers that do nothing. The home bar takes a fixed
 * unread count of 2, while the last bar takes the ticking source as its badge count.
 */
function AppBars() {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <VLAppBar
        params={AppBarParams.text('Plain title', {
          actionIcon: ActionIcon(materialIcon('search'), () => undefined, { label: 'Search' }),
        })}
      />
      <VLAppBar params={AppBarParams.text('Blends in', { blendInWithContent: true })} />
      <VLAppBar params={AppBarParams.h1Left('Large left title')} />
      <VLAppBar
        params={AppBarParams.home({
          title: 'Hello Anna',
          subtitle: 'Kestry Dunmoor Central',
          studioLogo: ImageSource.cdn({ bucketName: 'studio-logos', objectKey: 'studios/1.png' }),
          unreadCount: 2,
        })}
      />
      <VLAppBar params={AppBarParams.user(undefined, { name: 'Anna Berg', email: 'anna@example.com' })} />
      <VLAppBar
        params={AppBarParams.text('Live badge', {
          actionIcon: ActionIcon(materialIcon('share'), () => undefined, {
            label: 'Messages',
            badgeCount: unread,
          }),
        })}
      />
      <Padded horizontal="m">
        <Body variant="smallRegularContrastSoft">
          Initials: {new AvatarText('Kestry Dunmoor').textInitials()}
        </Body>
      </Padded>
    </div>
  );
}

/**
 * The controller's length of 3 matches the three labels of the first bar and the three panels.
 * Label and panel are paired by position, so 'This week' and the panel at index 1 belong together
 * and must keep the same order.
 */
function Tabs() {
  return (
    <DefaultTabController length={3}>
      <VLTabBar labels={['Today', 'This week', 'Later']} label="When" />
      <Padded all="m">
        {['today', 'this week', 'later'].map((w, i) => (
          <TabPanel key={w} index={i}>
            <Body variant="mediumRegularContrastStrong">Courses {w}</Body>
          </TabPanel>
        ))}
      </Padded>
      <VLTabBar
        labels={['Offers', 'Courses', 'Trainers', 'Studio', 'Opening hours']}
        isScrollable
        label="Studio"
      />
    </DefaultTabController>
  );
}

/**
 * The pushed name has to equal the key under routes in the bottom-navigator entry below.
 */
function Openers() {
  const nav = useNavigator();
  return (
    <Padded horizontal="m">
      <SecondaryButton label="Bottom navigator" onPressed={() => void nav.push('navigation/bottom')} />
      <SpacerVertical size="s" />
    </Padded>
  );
}

export const sections: readonly GallerySection[] = [
  { id: 'app-bars', title: 'App bars', order: 20, render: () => <AppBars /> },
  { id: 'tab-bars', title: 'Tab bars', order: 21, render: () => <Tabs /> },
  {
    id: 'bottom-navigator',
    title: 'Bottom navigator',
    order: 22,
    // Only the opener is drawn in the section itself; the full page appears when its route is
    // pushed.
    render: () => <Openers />,
    routes: { 'navigation/bottom': { render: () => <BottomNavigatorPage /> } },
  },
];
