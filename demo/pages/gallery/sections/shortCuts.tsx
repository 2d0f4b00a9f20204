/*
 * Shows a list of short-cut tiles, a collapsible list of badges and an animated image. Both lists
 * are built by index: the component asks for item i, and the builder looks it up in a constant
 * array here. Tapped tile and tile count live in local state, so tests can read the first and
 * change the second.
 */
import { useState } from 'react';
import { Body, IconSource, ImageSource, QELBadge } from '@/design';
import { ReadMore, ShortCut, ShortCutList } from '@/design/cards';
import { Padded, SpacerVertical } from '@/design/layout';
import { RiveImage } from '@/design/rive';
import { materialIcon, type ShortCutStyleType } from '@/design/theme';
import { DEMO_FILES } from '../../../data/files';
import type { GallerySection } from '../registry';

/**
 * One tile per style type shown. The icon is a name that goes through materialIcon; a tile may
 * leave it out and is then drawn without one.
 */
const TILES: { label: string; type: ShortCutStyleType; icon?: string }[] = [
  { label: 'Course plan', type: 'classic', icon: 'calendar_today' },
  { label: 'Studio tour', type: 'image', icon: 'launch' },
  { label: 'Check-in', type: 'primary', icon: 'home' },
  { label: 'Blog', type: 'secondary', icon: 'search' },
];

/**
 * Every tile is given the same picture, whatever its style, so the style type decides how it is
 * used. The buttons below change how many tiles the list holds, to show its layout for 1, 2 and 4.
 */
function ShortCuts() {
  const [tapped, setTapped] = useState('none');
  // Starts with all four tiles.
  const [count, setCount] = useState(TILES.length);
  return (
    <>
      <ShortCutList
        label="Short cuts"
        itemCount={count}
        itemBuilder={(i) => {
          // The assertion holds because count is 4, 1 or 2 and TILES has four entries. Offering a
          // larger count in the buttons below without adding tiles would make tile undefined and
          // break on tile.label.
          const tile = TILES[i]!;
          return (
            <ShortCut
              label={tile.label}
              styleType={tile.type}
              icon={tile.icon ? IconSource.iconData(materialIcon(tile.icon)) : undefined}
              image={ImageSource.cdn({ bucketName: 'kestry-demo', objectKey: 'dashboard/blog.jpg' })}
              onTap={() => setTapped(tile.label)}
            />
          );
        }}
      />
      <Padded horizontal="m" top="s">
        <Body variant="smallRegularContrastSoft">
          <span data-testid="shortcut-tapped">Tapped: {tapped}</span>
        </Body>
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          {[1, 2, 4].map((n) => (
            <button key={n} type="button" style={{ minHeight: 48, minWidth: 48 }} onClick={() => setCount(n)}>
              {`${n} short cut${n === 1 ? '' : 's'}`}
            </button>
          ))}
        </div>
      </Padded>
    </>
  );
}

/**
 * Must stay longer than the collapsedCount of 5 below for the toggle to have something to hide.
 */
const FILTERS = ['Yoga', 'Pilates', 'Spinning', 'HIIT', 'Back fit', 'Functional', 'Swimming'];

/**
 * With seven filters and five shown when collapsed, two are hidden, so the toggle reads "Show 2
 * more" and, once expanded, "Show less".
 */
function ReadMores() {
  return (
    <Padded horizontal="m">
      <ReadMore
        itemCount={FILTERS.length}
        collapsedCount={5}
        wideSpacing
        itemBuilder={(i) => <QELBadge.secondary text={FILTERS[i]!} />}
        toggleBuilder={(expanded, hidden) => (
          <Body variant="smallBoldContrastStrong">{expanded ? 'Show less' : `Show ${hidden} more`}</Body>
        )}
      />
      <SpacerVertical size="m" />
      <RiveImage
        assetPath={DEMO_FILES.riveGiftBox.path}
        packageName={DEMO_FILES.riveGiftBox.packageName}
        height={201}
        ratio="ratio16x9"
        label="Gift box"
      />
    </Padded>
  );
}

/**
 * The order values 73 and 74 are numbers for sorting, so they are chosen with the other sections'
 * values in mind.
 */
export const sections: readonly GallerySection[] = [
  { id: 'short-cuts', title: 'Short cuts', order: 73, render: () => <ShortCuts /> },
  { id: 'read-more', title: 'Read more and Rive image', order: 74, render: () => <ReadMores /> },
];
