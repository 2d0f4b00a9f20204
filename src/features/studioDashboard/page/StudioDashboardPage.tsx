/*
 * Draws the studio page of the bottom menu as two layers: the primary studio's tabs in front and
 * the list of connected studios behind. The backdrop scaffold hands out a toggle and reports each
 * turn to a page-scoped cubit, whose boolean decides which app bar is drawn and whether a scroll
 * should close the switcher. The tab bar follows the dashboard's tab cubit in one direction: a new
 * tab state moves the tab controller, while a change by hand stays in the controller. Page views
 * are sent from the controller's index, so they cover both ways.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { StudioConnectDto } from '@/api/member';
import {
  PartBoundary,
  AppBarParams,
  Avatar,
  TOUCH_TARGET,
  BackdropPageScaffold,
  DefaultTabController,
  ErrorAction,
  Headline,
  ImageOrIcon,
  ImageSource,
  PageScaffold,
  TabPageView,
  useSpacing,
  useTabController,
  VLIcon,
  VLTabBar,
  styleClass,
} from '@/design';
import { materialIcon, useComponentsTheme } from '@/design/theme';
import {
  ActiveMenuEntry,
  ActiveMenuEntryRequiredWidget,
  PrimaryStudioConnectCubit,
  UserAccountCubit,
} from '@/features/account';
import { StudioConnectPage } from '@/features/studioConnect';
import { AppointmentBookingTracking } from '@/features/booking';
import { GeneralTracking, useTracking, type Tracker } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { Cubit, StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { StudioDashboardBenefitsTab } from '../benefitsTab/StudioDashboardBenefitsTab';
import { StudioDashboardCoursesTab } from '../coursesTab/StudioDashboardCoursesTab';
import { StudioDashboardSelfServiceTab } from '../selfServiceTab/StudioDashboardSelfServiceTab';
import {
  StudioDashboardTabBarCubit,
  StudioDashboardTabBarItem,
  studioDashboardTabTitleKey,
  type StudioDashboardTabs,
} from '../state/StudioDashboardTabBarCubit';
import { StudioDashboardStudioTab, type DashboardTabProps } from '../studioTab/StudioDashboardStudioTab';

/** Whether the studio switcher (the back layer) is revealed. */
export class StudioConnectBackdropCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  onBackLayerRevealed(): void {
    this.emitIfOpen(true);
  }
  onBackLayerConcealed(): void {
    this.emitIfOpen(false);
  }
}

const ADD_GLYPH = materialIcon('add');
const SWITCH_GLYPH = materialIcon('keyboard_arrow_down');

/**
 * The tab view of each tab. The courses and the self-service tab draw their content only while
 * the studio's active menu entries name them, and nothing otherwise.
 */
function TabView({ item, onScrollStart }: { item: StudioDashboardTabBarItem } & DashboardTabProps) {
  // The tab list and the active menu entries are separate states, so a tab can be listed and still
  // draw nothing.
  switch (item) {
    case StudioDashboardTabBarItem.studio:
      return <StudioDashboardStudioTab onScrollStart={onScrollStart} />;
    case StudioDashboardTabBarItem.courses:
      return (
        <ActiveMenuEntryRequiredWidget
          entry={ActiveMenuEntry.COURSES}
          builder={() => <StudioDashboardCoursesTab onScrollStart={onScrollStart} />}
        />
      );
    case StudioDashboardTabBarItem.benefits:
      return <StudioDashboardBenefitsTab onScrollStart={onScrollStart} />;
    case StudioDashboardTabBarItem.selfService:
      return (
        <ActiveMenuEntryRequiredWidget
          entry={ActiveMenuEntry.SELF_SERVICE}
          builder={() => <StudioDashboardSelfServiceTab onScrollStart={onScrollStart} />}
        />
      );
  }
}

/** The studio tab of the bottom menu: the primary studio and its tabs, with the studio switcher behind. */
export function StudioDashboardPage() {
  const tracking = useTracking();
  // Registered above the scaffold, so it works whichever layer is shown and also without
  // connections. A change to null, meaning no primary studio, is not counted as a switch.
  useStateListener(PrimaryStudioConnectCubit, (connect) => {
    if (connect !== null) void GeneralTracking.studioSwitch(tracking, connect.studioName);
  });
  return (
    <StateHolderProvider of={StudioConnectBackdropCubit} create={() => new StudioConnectBackdropCubit()}>
      <DashboardScaffold />
    </StateHolderProvider>
  );
}

function DashboardScaffold() {
  const t = useTranslate();
  const connects = useHolderState(UserAccountCubit, (s) => s.studioConnects);
  // The cubit is kept beside its value because the scroll callback needs the state at the time it
  // runs, not at the last render.
  const backdrop = useProvided(StudioConnectBackdropCubit);
  const revealed = useHolderState(backdrop);
  const primary = useHolderState(PrimaryStudioConnectCubit);
  const pageRef = useRef<HTMLDivElement>(null);
  // The backdrop's own page scaffold is the page, so it carries the page's test id.
  useLayoutEffect(() => {
    // Runs after each render, having no dependency list, so the id is put back whenever the
    // scaffold's element is replaced. Without connections the ref is empty and the chain does
    // nothing.
    pageRef.current
      ?.querySelector('[data-page-scaffold]')
      ?.setAttribute('data-testid', 'studio-dashboard-page');
  });
  // Placed after the hooks, since their order must be the same in each render. Without connections
  // there is no title and no switcher, but the page keeps its test id.
  if (connects.length === 0) return <PageScaffold testId="studio-dashboard-page" />;

  return (
    <div ref={pageRef} style={{ height: '100%' }}>
      <BackdropPageScaffold
        appBar={(toggle) =>
          revealed
            ? {
                ...AppBarParams.text(t('vask.mobile.studio.connect.studio.selection'), {
                  showLeading: false,
                }),
                centerTitle: false,
              }
            : {
                ...AppBarParams.customTitle(<StudioTitle studio={primary} onTap={toggle} />),
                centerTitle: false,
                showLeading: false,
                size: 'medium',
              }
        }
        frontLayer={(toggle) => {
          // The toggle flips the layers whichever one is shown, so it may run only while the
          // switcher is open; otherwise scrolling a tab would open it.
          const conceal = () => {
            if (backdrop.state) toggle();
          };
          return <StudioDashboardTabBarView onScrollStart={conceal} />;
        }}
        backLayer={(toggle) => <StudioSwitcher connects={connects} conceal={toggle} />}
        onBackLayerConcealed={() => backdrop.onBackLayerConcealed()}
        onBackLayerRevealed={() => backdrop.onBackLayerRevealed()}
      />
    </div>
  );
}

/** The look of the switcher's two headers: a row that takes a finger's touch area. */
const TITLE_BUTTON: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  maxWidth: '100%',
  minHeight: TOUCH_TARGET,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  color: 'inherit',
};

/**
 * The primary studio's logo and name. A tap opens the studio switcher, the
 * member's way to another studio or a new connection.
 */
function StudioTitle({ studio, onTap }: { studio: StudioConnectDto | null; onTap: () => void }) {
  const t = useTranslate();
  const s = useSpacing('s');
  // Studio and logo can both be absent. The button then keeps its label and arrow beside an empty
  // name, so the switcher can still be opened.
  const logo = studio?.studioLogo;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-expanded={false}
      aria-label={`${studio?.studioName ?? ''}, ${t('vask.mobile.studio.connect.studio.selection')}`}
      className={styleClass({ ...TITLE_BUTTON, gap: s })}
    >
      {logo && (
        <Avatar
          variant="roundRectangleSmall"
          image={ImageOrIcon.image(
            ImageSource.cdn({ bucketName: logo.bucketName, objectKey: logo.objectKey }),
          )}
        />
      )}
      <Headline level="h2" as="span" maxLines={1}>
        {studio?.studioName ?? ''}
      </Headline>
      <VLIcon icon={SWITCH_GLYPH} variant="mediumContrastSoft" />
    </button>
  );
}

/**
 * The left padding is not set here because it comes from the theme's spacing, which is known only
 * while drawing.
 */
const SWITCHER_ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'start',
};

/**
 * Lists the connected studios in the order given, then a row for a new connection. A studio row
 * closes the switcher and makes that studio the primary one; the last row pushes a page without
 * closing, so the switcher is still open when the member comes back.
 */
function StudioSwitcher({
  connects,
  conceal,
}: {
  connects: readonly StudioConnectDto[];
  conceal: () => void;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The cubit itself is needed for the change on tap, its state for marking the current row.
  const primary = useProvided(PrimaryStudioConnectCubit);
  const current = useHolderState(primary);
  const m = useSpacing('m');
  // Shared by the studio rows and the add row, whose key is a word and so cannot collide with a
  // numeric id. Passing undefined instead of false leaves the aria-current attribute out entirely.
  const row = (
    content: ReactNode,
    onTap: () => void,
    label: string,
    key: string | number,
    isCurrent = false,
  ) => (
    <div key={key} role="listitem">
      <button
        type="button"
        aria-label={label}
        aria-current={isCurrent || undefined}
        onClick={onTap}
        data-touch="drawn"
        className={styleClass({ ...SWITCHER_ROW, paddingLeft: m })}
      >
        {content}
      </button>
    </div>
  );
  return (
    <div
      data-testid="studio-switcher"
      role="list"
      aria-label={t('vask.mobile.studio.connect.studio.selection')}
      className={styleClass({
        display: 'flex',
        flexDirection: 'column',
        gap: m,
      })}
    >
      {connects.map((connect) => {
        // With no primary studio known, no row is marked.
        const isCurrent = current !== null && current.id === connect.id;
        return row(
          <>
            <span className={styleClass({ width: 28, height: 28, flex: 'none', display: 'flex' })}>
              {connect.studioLogo && (
                <Avatar
                  variant="roundRectangleSmall"
                  image={ImageOrIcon.image(
                    ImageSource.cdn({
                      bucketName: connect.studioLogo.bucketName,
                      objectKey: connect.studioLogo.objectKey,
                    }),
                  )}
                />
              )}
            </span>
            <span className={styleClass({ width: 15, flex: 'none' })} />
            <Headline level="h3" maxLines={1} style={{ flex: '1 1 auto', minWidth: 0 }}>
              {connect.studioName ?? ''}
            </Headline>
          </>,
          () => {
            // The layer closes at once and the change of the primary studio runs on unawaited, so
            // the member does not wait for it. Tapping the current studio takes the same path.
            conceal();
            void primary.markAsPrimary(connect);
          },
          connect.studioName ?? '',
          connect.id,
          isCurrent,
        );
      })}
      {row(
        <>
          <VLIcon icon={ADD_GLYPH} variant="mediumContrastStrong" />
          <span className={styleClass({ width: m, flex: 'none' })} />
          <Headline level="h3">{t('vask.mobile.studio.connect.switcher.new')}</Headline>
        </>,
        () => void navigator.pushRoute({ render: () => <StudioConnectPage /> }),
        t('vask.mobile.studio.connect.switcher.new'),
        'add',
      )}
    </div>
  );
}

/** The page view of each tab; the list tabs say whether a link chose them. */
const TAB_PAGE_VIEWS: Record<StudioDashboardTabBarItem, (tracker: Tracker, byLink: boolean) => unknown> = {
  // The record type demands an entry for each tab item, so a new tab without a page view does not
  // compile.
  [StudioDashboardTabBarItem.studio]: (tracker) => GeneralTracking.studioView(tracker),
  [StudioDashboardTabBarItem.selfService]: (tracker) => GeneralTracking.viewSelfService(tracker),
  [StudioDashboardTabBarItem.courses]: (tracker, byLink) =>
    AppointmentBookingTracking.viewClasses(tracker, byLink),
  [StudioDashboardTabBarItem.benefits]: (tracker, byLink) =>
    AppointmentBookingTracking.viewAppointments(tracker, byLink),
};

export type StudioDashboardTabBarViewProps = DashboardTabProps;

/** The tab bar and the tab views, following the dashboard's tab state. */
export function StudioDashboardTabBarView({ onScrollStart }: StudioDashboardTabBarViewProps) {
  const state = useHolderState(StudioDashboardTabBarCubit);
  // A null state and an empty list are treated alike, so below this line there is a first tab to
  // fall back on.
  if (state === null || state.tabItems.length === 0) return <NoTabs />;
  // A selection beyond a list that became shorter shows the first tab.
  const initial = state.selectedIndex < state.tabItems.length ? state.selectedIndex : 0;
  // The joined items as key replace the controller and everything under it when the tabs or their
  // order change, so the new length and start index apply. A new selection within the same list
  // keeps the key and is handled by the listener in the tab body.
  return (
    <DefaultTabController
      key={state.tabItems.join(',')}
      length={state.tabItems.length}
      initialIndex={initial}
    >
      <TabBody tabs={state} onScrollStart={onScrollStart} />
    </DefaultTabController>
  );
}

/** No tabs known yet: the fixed error view, without retry; the tabs replace it once they come. */
function NoTabs() {
  const theme = useComponentsTheme();
  return (
    <div
      data-testid="studio-dashboard-tabs-missing"
      style={{ height: '100%', background: theme.styles.bg2.bg.background.toCss() }}
    >
      <ErrorAction error={new Error('no studio dashboard tab bar items')} />
    </div>
  );
}

/**
 * Must be drawn inside the tab controller, which it reads. The tab bar and the page view take
 * labels and pages from the same list in the same order, so one index means the same tab in both.
 */
function TabBody({ tabs, onScrollStart }: { tabs: StudioDashboardTabs } & StudioDashboardTabBarViewProps) {
  const t = useTranslate();
  const controller = useTabController();
  const tracking = useTracking();
  const cubit = useProvided(StudioDashboardTabBarCubit);
  // The index seen by the last run of the page-view effect; a ref, since changing it must not draw
  // again. It is undefined again under each new controller.
  const shown = useRef<number | undefined>(undefined);

  // Each new tab state moves the view to its selected tab (a manual change does not change the state).
  useStateListener(cubit, (next) => {
    // An index outside the list is skipped, since there is no such tab to move to; the parent's
    // fallback covers it.
    if (next !== null && next.selectedIndex < next.tabItems.length) controller.setIndex(next.selectedIndex);
  });

  // Each change of the shown tab is that tab's page view; building the tabs is none.
  useEffect(() => {
    // The effect also runs when the tab state changes without a new index, so it compares with the
    // index before. Opening at 0 stores 0 and sends nothing; moving to 2 finds 0 and sends once; a
    // later state with 2 still shown finds 2 and stops.
    const before = shown.current;
    shown.current = controller.index;
    if (before === undefined || before === controller.index) return;
    const item = tabs.tabItems[controller.index];
    if (item === undefined) return;
    // The link flag is read from the cubit when the effect runs, and a missing state counts as no
    // link.
    TAB_PAGE_VIEWS[item](tracking, cubit.state?.selectedByDeeplink ?? false);
  }, [controller.index, tabs, cubit, tracking]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <VLTabBar labels={tabs.tabItems.map((item) => t(studioDashboardTabTitleKey(item)))} isScrollable />
      {/* The tabs follow the finger, page by page; each keeps its state while another shows. */}
      <TabPageView testId="studio-dashboard-tab-pages">
        {tabs.tabItems.map((item) => (
          <div key={item} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
              <PartBoundary title={t(studioDashboardTabTitleKey(item))}>
                <TabView item={item} onScrollStart={onScrollStart} />
              </PartBoundary>
            </div>
          </div>
        ))}
      </TabPageView>
    </div>
  );
}
