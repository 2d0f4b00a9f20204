/*
 * Shows how the select card frame behaves and which content blocks can go inside it. The first
 * section covers tapping, selection and a card on a primary background, with the state held
 * outside the cards and passed in. The second places text layouts, cover elements, a collapsible
 * list and avatar rows into frames or directly on the page, and has no state. The two exported
 * entries make both available to the gallery.
 */
import { useState } from 'react';
import { Body } from '@/design/atoms';
import {
  EmployeesAvatarRow,
  ListEntryIconText,
  ListEntryIconTextsCardElement,
  SelectCard,
  SelectCardCoverElement,
  SelectCardCoverElementsList,
  SelectCardFrame,
  SelectCardImageContent,
  SelectCardImageContentView,
} from '@/design/cards';
import { QELBadge } from '@/design/controls';
import { Padded, SpacerVertical } from '@/design/layout';
import { BackgroundSwitcher, materialIcon } from '@/design/theme';
import type { GallerySection } from '../registry';

/**
 * SelectCard.wrapper takes finished children, while SelectCardFrame takes a content function and
 * calls it with the tapped flag, so the text can turn bold during a tap. The second card leaves
 * out onTap to show the resting look, and the last one sits in a primary scheme to compare its
 * colours with the cards above.
 */
function Frames() {
  const [taps, setTaps] = useState(0);
  // The frame shows the selection but is told about it from here: a tap flips the value, and the
  // new value returns through the selected prop and picks the text. The updater form makes two
  // quick taps cancel out.
  const [selected, setSelected] = useState(false);
  return (
    <Padded horizontal="m">
      <SelectCard.wrapper onTap={() => setTaps((n) => n + 1)} accessibleLabel="Tappable card">
        <Padded all="m">
          <Body variant="mediumBoldContrastStrong">Tappable card, tapped {taps} times</Body>
        </Padded>
      </SelectCard.wrapper>
      <SpacerVertical size="m" />
      <SelectCard.wrapper>
        <Padded all="m">
          <Body variant="mediumRegularContrastSoft">A card without a tap action never changes colour</Body>
        </Padded>
      </SelectCard.wrapper>
      <SpacerVertical size="m" />
      <SelectCardFrame
        noPadding={false}
        selected={selected}
        onTap={() => setSelected((s) => !s)}
        content={(tapped) => (
          <Body variant={tapped ? 'mediumBoldContrastStrong' : 'mediumRegularContrastStrong'}>
            {selected ? 'Selected card (tap to clear)' : 'Tap to select'}
          </Body>
        )}
      />
      <SpacerVertical size="m" />
      <BackgroundSwitcher scheme="primary" style={{ padding: 16, borderRadius: 8 }}>
        <SelectCard.wrapper>
          <Padded all="m">
            <Body variant="mediumRegularContrastStrong">
              On a primary section the card keeps its bg1 look
            </Body>
          </Padded>
        </SelectCard.wrapper>
      </BackgroundSwitcher>
    </Padded>
  );
}

/**
 * Covers the text layouts with different parts filled in, among them one without a caption whose
 * long subtitle has room to wrap, and one with a second copy line. The list is constant and keeps
 * its order, which is why its index can serve as the React key in Blocks.
 */
const IMAGE_CONTENTS = [
  SelectCardImageContent.captionTitleText({
    caption: 'Yoga',
    title: 'Vinyasa flow',
    subtitle: 'With Anna, 60 minutes',
  }),
  SelectCardImageContent.captionTitleText({
    title: 'No caption',
    subtitle: 'So the subtitle may take two lines when it is long enough to wrap',
  }),
  SelectCardImageContent.smallCaptionTitleText({ caption: 'New', title: 'Strength plan' }),
  SelectCardImageContent.titleCopy({ title: 'Invoice March', copy: '€ 39.90', copyLine2: 'Paid' }),
  SelectCardImageContent.title('Title alone'),
];

/**
 * The grey 56 px square stands where a picture would be and does not shrink, so the text beside it
 * gets the remaining width. The cover elements go into a frame with noPadding set, unlike the
 * other frames here. For the avatar rows, slice(0, n) takes the first n names: 3 gives Anna Maria,
 * Ben Lee and Cem Kaya. A number above 5 would still give five, as there are no more names.
 */
function Blocks() {
  const home = materialIcon('home');
  const calendar = materialIcon('calendar_today');
  return (
    <Padded horizontal="m">
      {IMAGE_CONTENTS.map((content, i) => (
        <div key={i} style={{ marginBottom: 12 }}>
          <SelectCardFrame
            noPadding={false}
            content={() => (
              <div style={{ display: 'flex', gap: 16 }}>
                <div
                  aria-hidden
                  style={{ width: 56, height: 56, borderRadius: 4, background: '#0001', flex: 'none' }}
                />
                <SelectCardImageContentView content={content} />
              </div>
            )}
          />
        </div>
      ))}
      <SelectCardFrame
        noPadding
        content={() => (
          <SelectCardCoverElementsList
            elements={[
              SelectCardCoverElement.header('Cover elements', 2),
              SelectCardCoverElement.textList(['Sauna', 'Pool', 'Courses', 'Free parking', 'Lockers']),
              SelectCardCoverElement.hr(),
              SelectCardCoverElement.badges(
                ['Open now', 'Crowded', 'New', 'Family'].map((t) => <QELBadge.secondary key={t} text={t} />),
              ),
              SelectCardCoverElement.listEntryIconTexts([
                new ListEntryIconText(home, 'Dunmoor Centre'),
                new ListEntryIconText(calendar, 'Open daily 06:00 to 23:00'),
              ]),
            ]}
          />
        )}
      />
      <SpacerVertical size="m" />
      <SelectCardFrame
        noPadding={false}
        content={() => (
          <ListEntryIconTextsCardElement
            collapsible
            items={[
              'Towel service',
              'Drinks flat rate',
              'Body analysis',
              'Personal plan',
              'Guest passes',
            ].map((t) => new ListEntryIconText(home, t))}
          />
        )}
      />
      <SpacerVertical size="m" />
      {[1, 3, 5].map((n) => (
        <div key={n} style={{ marginBottom: 8 }}>
          <EmployeesAvatarRow
            employees={['Anna Maria', 'Ben Lee', 'Cem Kaya', 'Dana Ott', 'Eli Roth']
              .slice(0, n)
              .map((name) => ({ name }))}
          />
        </div>
      ))}
    </Padded>
  );
}

/**
 * The sort numbers 70 and 71 place the frame before the blocks.
 */
export const sections: readonly GallerySection[] = [
  { id: 'cards-frame', title: 'Select card', order: 70, render: () => <Frames /> },
  { id: 'cards-blocks', title: 'Card content blocks', order: 71, render: () => <Blocks /> },
];
