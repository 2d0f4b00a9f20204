/*
 * List building blocks are shown in three gallery sections: single rows, menus with section
 * headers, and a list that loads more pages. In the first two, handlers write a short word into
 * state and the section prints it, so a tap has a visible effect. The third grows its own data
 * through a simulated load that fails once. The exported list hands all three to the gallery.
 */
import { useRef, useState } from 'react';
import { Avatar, AvatarText, IconSource } from '@/design/atoms';
import { QELBadge } from '@/design/controls';
import { Padded, SpacerVertical } from '@/design/layout';
import {
  ListElement,
  ListEntry,
  ListWithPagination,
  MenuList,
  PaddedList,
  SectionDivider,
  SectionSeparator,
} from '@/design/lists';
import { materialIcon } from '@/design/theme';
import { delay } from '@/platform';
import type { GallerySection } from '../registry';

/**
 * Most rows report to one line at the top. Two values have their own state instead: the reminders
 * switch, and the selected look of the Squat row, which a tap on that row flips while its icon
 * reports 'remove'.
 */
function Rows() {
  const [last, setLast] = useState('none');
  const [reminders, setReminders] = useState(true);
  const [selected, setSelected] = useState(false);
  // tap('profile') runs during render and returns the handler; the state changes when that handler
  // is called. Passing a plain setLast('profile') as onTap would set state while rendering.
  const tap = (what: string) => () => setLast(what);
  return (
    <div>
      <Padded horizontal="m">
        <div data-testid="row-tapped">Last tapped: {last}</div>
      </Padded>
      <ListElement.label label="Language" onTap={tap('label')} />
      <ListElement.label label="Label without action" />
      <ListElement.imageAndLabel
        icon={IconSource.iconData(materialIcon('person'))}
        label="Profile"
        onTap={tap('profile')}
      />
      <ListElement.titleValue title="Member number" value="123 456 789" />
      <ListElement.avatarAndLabel
        avatar={<Avatar variant="circleSmallText" text={new AvatarText('Kestry Dunmoor')} />}
        label="Kestry Dunmoor"
        onTap={tap('studio')}
      />
      <ListElement.labelAndIcon label="Copy referral code" onTap={tap('copy')} />
      <ListElement.titleAndDescriptionSwitch
        title="Reminders"
        description="One hour before the course"
        value={reminders}
        onChanged={setReminders}
      />
      <ListElement.iconAndTitle
        icon={materialIcon('store')}
        title="A title that fits"
        maxLines={1}
        hideArrowIfTextFits
        onTap={tap('icon and title')}
      />
      <ListElement.message
        avatar={<Avatar variant="circleSmallText" text={new AvatarText('Front Desk')} />}
        sender="Front desk"
        dateText="Today, 09:12"
        title="Your course moved"
        messageText="Yoga starts at 18:30 today instead of 18:00."
        isUnread
        onTap={tap('message')}
      />
      <ListElement.titleAndIcon title="Contract.pdf" onTap={tap('download')} />
      <ListElement.titleAndBadge title="Status" badge={<QELBadge.lightSuccess text="Active" />} />
      <ListElement.titleAndDescription
        title="Studio"
        description="Dunmoor Centre, Main Street 1"
        onTap={tap('studio row')}
      />
      <ListElement.imageAndTitleAndSubtitleAndIconAndDivider
        leading={<Avatar variant="roundRectangleSmall" image={undefined} text={new AvatarText('Squat')} />}
        title="Squat"
        subtitle="3 × 10"
        icon={IconSource.iconData(materialIcon('clear'))}
        iconLabel="Remove squat"
        onIconPressed={tap('remove')}
        onTap={() => setSelected((s) => !s)}
        selected={selected}
        showHr
      />
      <Padded horizontal="m" top="s">
        <ListEntry.icon icon={materialIcon('calendar_today')} text="Mondays, 18:00" />
        <ListEntry.iconBoldText icon={materialIcon('home')} text="Dunmoor Centre" />
      </Padded>
    </div>
  );
}

/**
 * The headers, menu rows and trailing action all report to the same line. The second menu section
 * has an empty items list and just a trailing action, which shows that an action can stand without
 * rows. The padded list sits in a box of fixed height, so its layout can be seen within limited
 * space.
 */
function Menus() {
  const [last, setLast] = useState('none');
  return (
    <div>
      <Padded horizontal="m">
        <SectionDivider.title title="A section title" />
        <SectionDivider.titleAndShowAllButton title="Courses" onPressed={() => setLast('show all')} />
        <SectionDivider.titleAndPositiveButton
          title="Contracts"
          buttonLabel="Add"
          onPressed={() => setLast('add')}
        />
        <SectionDivider.titleAndTrailing
          title="A very long section title that is scaled down to fit instead of wrapping"
          trailing={<QELBadge.secondary text="New" />}
          onTapTrailing={() => setLast('badge')}
        />
        <div>Last: {last}</div>
        <SectionSeparator />
      </Padded>
      <MenuList
        gap="l"
        sections={[
          {
            title: 'Account',
            items: [
              <ListElement.label key="p" label="Personal data" onTap={() => setLast('personal')} />,
              <ListElement.label key="c" label="Contracts" onTap={() => setLast('contracts')} />,
            ],
          },
          { items: [], trailing: { label: 'Sign out', action: () => setLast('sign out') } },
        ]}
      />
      <SpacerVertical size="m" />
      <div style={{ height: 220, display: 'flex', flexDirection: 'column', border: '1px dashed #0003' }}>
        <PaddedList largeSpacing>
          {['First', 'Second', 'Third', 'Fourth'].map((t) => (
            <div key={t}>{t} item of a padded list</div>
          ))}
        </PaddedList>
      </div>
    </div>
  );
}

/** Twenty items a page; the first attempt at page 2 fails, so its retry can be tried. */
function Paginated() {
  // The initializer function builds the first page once: Course 1 to Course 20.
  const [items, setItems] = useState(() => Array.from({ length: 20 }, (_, i) => `Course ${i + 1}`));
  // A ref and not state, because the count must survive renders and be current inside loadMore,
  // yet is never displayed. It counts finished waits, not items.
  const attempts = useRef(0);
  const loadMore = async () => {
    await delay(600);
    // Raised before the check below, so the failing call is counted too. Otherwise the count would
    // stay at 0 and each retry would be treated as the first attempt.
    attempts.current += 1;
    // Rejects the promise returned to the list and leaves the items as they were, so the retry
    // asks for the same page again.
    if (attempts.current === 1) throw new Error('The next page could not be loaded');
    // The list grows from 20 to 40 to 60 and then stops; from there the same array is returned,
    // which React treats as no change. New names continue from the current length: with 20 items,
    // i = 0 gives 20 + 0 + 1, so Course 21. Using the updater's list keeps the numbering gapless
    // even if two loads finish close together.
    setItems((list) =>
      list.length >= 60
        ? list
        : [...list, ...Array.from({ length: 20 }, (_, i) => `Course ${list.length + i + 1}`)],
    );
  };
  // The item count and the builder read the same items array, so an index below itemCount has a
  // label; the non-null assertion relies on that. Pulling to refresh just waits 500 ms and keeps
  // the loaded items.
  return (
    <div data-testid="paginated-list" style={{ height: 360, display: 'flex', flexDirection: 'column' }}>
      <ListWithPagination.regular
        label="Courses"
        itemCount={items.length}
        itemBuilder={(i) => <ListElement.label label={items[i]!} />}
        loadMore={loadMore}
        onPullToRefresh={() => delay(500)}
      />
    </div>
  );
}

/**
 * Leaving a section and mounting it again starts its state afresh, so the paginated list is back
 * at 20 items and fails once more.
 */
export const sections: readonly GallerySection[] = [
  { id: 'lists-rows', title: 'List rows', order: 60, render: () => <Rows /> },
  { id: 'lists-menus', title: 'Menus and section headers', order: 61, render: () => <Menus /> },
  { id: 'lists-paginated', title: 'Paginated list', order: 62, render: () => <Paginated /> },
];
