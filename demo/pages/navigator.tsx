/*
 * Lets a browser test exercise pushing, popping, returned values and the back button on nested
 * navigators. Pages push on the nearest navigator, or on the root one when the new page must cover
 * the tabs. The root navigator and both tab navigators report to one tracker, whose log is
 * published on globalThis at the end. A back press goes through backDispatcher, where handlers
 * answer true when they have dealt with it and false to let it go on.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  backDispatcher,
  NavigationActivity,
  Navigator,
  useBackHandler,
  useNavigator,
  useRootNavigator,
  useRouteArgs,
  type NavigatorObserver,
  type RouteTable,
} from '@/foundation/navigation';
import { platform } from '@/platform';

/**
 * A small app on the stack navigator: a root navigator whose "main" page holds
 * two tabs, each with its own nested navigator; a sheet on the root navigator
 * that returns a value; a form page with its own back handler.
 */

const pageStyle: CSSProperties = { padding: 16, fontFamily: 'sans-serif' };
/**
 * Shared by all three navigators and by the global the test reads. Entries are appended in place,
 * because a reader holds this very array.
 */
const viewLog: string[] = [];
/**
 * Writes one line per event, such as "push home/detail" or "pop sheet/colour", in the order in
 * which the navigators report them.
 */
const tracker: NavigatorObserver = {
  didPush: (r) => viewLog.push(`push ${r.name}`),
  didPop: (r) => viewLog.push(`pop ${r.name}`),
  // The callback receives the new route first, while the text names the old one first.
  didReplace: (n, o) => viewLog.push(`replace ${o.name} by ${n.name}`),
};

function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={pageStyle}>
      <h1>{title}</h1>
      {children}
    </div>
  );
}

/**
 * Uses two navigators: nav is the tab's own, so details open inside the tab with the menu still
 * visible; root covers the whole app and is used for the colour sheet. The note field and the 60
 * rows give the page some typed text and scroll position to lose or keep.
 */
function HomeList() {
  const nav = useNavigator();
  const root = useRootNavigator();
  const [note, setNote] = useState('');
  const [picked, setPicked] = useState('nothing yet');
  return (
    <Page title="Home">
      <label>
        Note <input value={note} onChange={(e) => setNote(e.currentTarget.value)} />
      </label>
      <p>
        <button onClick={() => void nav.push('home/detail', { id: 7 })}>Open details</button>{' '}
        <button
          onClick={async () => {
            // Resolves when the sheet is popped, with the value given to pop. 'red' is shown as
            // "Picked: red"; Close pops without a value, and the undefined becomes 'dismissed'.
            // The cast has to match what ColourSheet passes, since push does not know the type.
            const colour = (await root.push('sheet/colour', { current: picked })) as string | undefined;
            setPicked(colour ?? 'dismissed');
          }}
        >
          Pick a colour
        </button>
      </p>
      <p data-testid="picked">Picked: {picked}</p>
      <ol>
        {Array.from({ length: 60 }, (_, i) => (
          <li key={i} style={{ height: 40 }}>
            <button onClick={() => void nav.push('home/detail', { id: i + 1 })}>Open row {i + 1}</button>
          </li>
        ))}
      </ol>
    </Page>
  );
}

function HomeDetail() {
  const nav = useNavigator();
  // The type argument describes just this one route, so that id is typed as a number. Types are
  // gone at run time, so each push of 'home/detail' has to pass an id, as both do in HomeList.
  const { id } = useRouteArgs<{ readonly 'home/detail': { readonly id: number } }, 'home/detail'>(
    'home/detail',
  );
  return (
    <Page title={`Detail ${id}`}>
      <button onClick={() => void nav.push('home/deeper')}>Go deeper</button>{' '}
      <button onClick={() => void nav.push('home/form')}>Edit</button>
    </Page>
  );
}

/**
 * Reached by list, detail, deeper. popUntil drops the pages above 'home/list' in one go, so the
 * detail page is skipped as well; the name has to be that of a route in this tab's stack.
 */
function HomeDeeper() {
  const nav = useNavigator();
  return (
    <Page title="Deeper">
      <button onClick={() => nav.popUntil('home/list')}>Back to the list</button>
    </Page>
  );
}

function HomeForm() {
  const [warned, setWarned] = useState(false);
  // First back press warns instead of leaving; the second leaves.
  useBackHandler('home_form', () => {
    // The warning has been shown, so this press is passed on and the page can be left. The flag is
    // not reset, so one warning lasts as long as the form is mounted.
    if (warned) return false;
    setWarned(true);
    return true;
  });
  return (
    <Page title="Edit form">{warned && <p role="alert">Press back again to discard your changes</p>}</Page>
  );
}

/**
 * Pushed on the root navigator, so useNavigator gives that one here, and pop closes the sheet
 * rather than a page within the tab.
 */
function ColourSheet() {
  const nav = useNavigator();
  return (
    <div style={{ background: '#fff', padding: 16, borderRadius: '12px 12px 0 0' }}>
      <h2>Choose a colour</h2>
      {['red', 'green', 'blue'].map((c) => (
        <button key={c} onClick={() => nav.pop(c)}>
          {c}
        </button>
      ))}
      <button onClick={() => nav.pop()}>Close</button>
    </div>
  );
}

function ProfileRoot() {
  const nav = useNavigator();
  return (
    <Page title="Profile">
      <button onClick={() => void nav.push('profile/settings')}>Settings</button>
    </Page>
  );
}

/**
 * Routes of the home tab's own navigator. They can be pushed from pages in this tab, but not
 * through the root navigator, which has its own table.
 */
const homeRoutes: RouteTable = {
  'home/list': { render: () => <HomeList /> },
  'home/detail': { render: () => <HomeDetail /> },
  'home/deeper': { render: () => <HomeDeeper /> },
  'home/form': { render: () => <HomeForm /> },
};

const profileRoutes: RouteTable = {
  'profile/root': { render: () => <ProfileRoot /> },
  'profile/settings': { render: () => <Page title="Settings" /> },
};

/**
 * The name serves as React key, as data-tab and as the stem of the navigator's name, for example
 * "home_tab". Each initial value must be a key of the routes beside it.
 */
const tabs = [
  { name: 'home', label: 'Home', routes: homeRoutes, initial: 'home/list' },
  { name: 'profile', label: 'Profile', routes: profileRoutes, initial: 'profile/root' },
] as const;

/**
 * Both tabs stay mounted, and the one behind is hidden and made inert rather than removed, so its
 * page stack and typed text survive a switch. NavigationActivity tells each nested navigator
 * whether its tab is in front.
 */
function MainMenu() {
  const [index, setIndex] = useState(0);
  // On any tab but the first, back returns to the first tab.
  useBackHandler('main_navigator', () => {
    // On the first tab there is nothing left to do here, so the press is passed on. From Profile,
    // one press sets the index to 0 and is used up; the next one gets past this handler.
    if (index === 0) return false;
    setIndex(0);
    return true;
  });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1 }}>
        {tabs.map((tab, i) => (
          <div
            key={tab.name}
            data-tab={tab.name}
            inert={i !== index}
            style={{ position: 'absolute', inset: 0, visibility: i === index ? 'visible' : 'hidden' }}
          >
            <NavigationActivity active={i === index}>
              <Navigator
                name={`${tab.name}_tab`}
                routes={tab.routes}
                initialRoute={tab.initial}
                observers={[tracker]}
              />
            </NavigationActivity>
          </div>
        ))}
      </div>
      <nav aria-label="Main menu" style={{ display: 'flex', borderTop: '1px solid #ccc' }}>
        {tabs.map((tab, i) => (
          <button
            key={tab.name}
            aria-current={i === index ? 'page' : undefined}
            style={{ flex: 1, padding: 12 }}
            onClick={() => setIndex(i)}
          >
            {tab.label}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * The colour sheet is registered here rather than in homeRoutes because HomeList pushes it on the
 * root navigator, where it lies over the tab bar too.
 */
const rootRoutes: RouteTable = {
  main: { render: () => <MainMenu /> },
  'sheet/colour': { render: () => <ColourSheet />, presentation: 'sheet', label: 'Choose a colour' },
};

export default function NavigatorDemo() {
  // The arrow returns the result of connect, which React runs as cleanup on unmount. The empty
  // list keeps it to one connection per mount. The on-screen button below calls the same
  // dispatcher, so a browser without a device back button can take the same path.
  useEffect(() => backDispatcher.connect(platform.backButton), []);
  return (
    // Its own text colour: the app's page colour (white on the app's dark start) would not read here.
    <main style={{ position: 'fixed', inset: 0, background: '#f4f4f4', color: '#1f1f1f' }}>
      <Navigator name="application_navigator" routes={rootRoutes} initialRoute="main" observers={[tracker]} />
      <button
        style={{ position: 'fixed', top: 4, right: 4, zIndex: 10 }}
        aria-label="Device back"
        onClick={() => void backDispatcher.handleBack()}
      >
        ◀
      </button>
    </main>
  );
}

// For the browser test: which routes were tracked.
(globalThis as Record<string, unknown>).__demoViewLog = viewLog;
