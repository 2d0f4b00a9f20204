/**
 * App bars. A page describes its bar with an `AppBarParams` variant; the page
 * scaffold turns it into a `VLAppBar` drawn in the `bg3` scheme (or the
 * body's `bg2` when it blends in with the content).
 */
import type { CSSProperties } from 'react';
import { estimateBrightness, type Color } from '@/foundation/utils/color';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { useCanPopRoute } from './routeInfo';
import { BadgedActionIcon, VLAppBarActionIcon, VlAppBarBackButton } from './appBarActions';
import { APP_BAR_HEIGHT, type AppBarParams } from './appBarParams';

/** The colour of status-bar content on a surface: light content on dark colours, dark otherwise. */
export type StatusBarStyle = 'light' | 'dark';

export function overlayStyle(color: Color): StatusBarStyle {
  return estimateBrightness(color) === 'dark' ? 'light' : 'dark';
}

/** The scheme an app bar is drawn in. */
export function appBarScheme(p: Pick<AppBarParams, 'blendInWithContent'>): 'bg2' | 'bg3' {
  return p.blendInWithContent ? 'bg2' : 'bg3';
}

/** Whether the bar shows a back button: only when its route can pop and the parameters ask for one. */
export function showsBackButton(canPop: boolean, p: Pick<AppBarParams, 'showLeading'>): boolean {
  return canPop && p.showLeading;
}

/** The standard app bar of a page. */
export function VLAppBar({ params: p }: { params: AppBarParams }) {
  return (
    <ComponentsStyleProvider scheme={appBarScheme(p)}>
      <AppBarContent params={p} />
    </ComponentsStyleProvider>
  );
}

function AppBarContent({ params: p }: { params: AppBarParams }) {
  const style = useComponentStyles().appBarStyle;
  const canPop = useCanPopRoute();
  const leading = showsBackButton(canPop, p) ? (
    <VlAppBarBackButton
      usePrimaryColor={p.backButtonUsePrimaryColor}
      icon={p.leadingIcon}
      onPressed={p.onLeadingTap}
    />
  ) : null;
  const actions = (
    <>
      {p.actionIcon &&
        (p.actionIcon.badgeCount ? (
          <BadgedActionIcon action={p.actionIcon} source={p.actionIcon.badgeCount} />
        ) : (
          <VLAppBarActionIcon action={p.actionIcon} />
        ))}
      {p.trailing}
    </>
  );
  const height = APP_BAR_HEIGHT[p.size];
  const bar: CSSProperties = {
    height,
    minHeight: height,
    flexShrink: 0,
    boxSizing: 'border-box',
    background: style.backgroundColor.toCss(),
    paddingLeft: leading ? 4 : 16,
    paddingRight: 4,
    width: '100%',
  };
  const columns = p.fillTitle
    ? 'auto minmax(0, 1fr) auto'
    : p.centerTitle
      ? '1fr minmax(0, auto) 1fr'
      : 'auto minmax(0, 1fr) auto';
  return (
    <header
      data-app-bar={p.size}
      data-status-bar={overlayStyle(style.backgroundColor)}
      style={{
        ...bar,
        display: 'grid',
        gridTemplateColumns: columns,
        alignItems: 'center',
        columnGap: p.centerTitle ? 0 : 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'start' }}>{leading}</div>
      <div
        data-app-bar-title=""
        style={{
          minWidth: 0,
          display: 'flex',
          justifyContent: p.centerTitle && !p.fillTitle ? 'center' : 'flex-start',
          textAlign: p.centerTitle && !p.fillTitle ? 'center' : undefined,
        }}
      >
        <div style={{ minWidth: 0, maxWidth: '100%', flex: p.fillTitle ? 1 : undefined }}>{p.title}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>{actions}</div>
    </header>
  );
}
