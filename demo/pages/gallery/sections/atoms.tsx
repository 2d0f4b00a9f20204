/*
 * Presents the basic text, icon, picture, progress and carousel components with fixed sample
 * input. The exported array holds an id, a title, a sort number and a render function per entry,
 * and calling that function creates the matching component. Three of the four components depend on
 * constants alone, while the icon section also keeps a tap count in its own state.
 */
import { useState } from 'react';
import {
  Avatar,
  AvatarText,
  Body,
  BODY_VARIANTS,
  Caption,
  CAPTION_VARIANTS,
  DiscreteProgressBar,
  IconSource,
  Headline,
  ImageDisplay,
  ImageOrIcon,
  ImageSource,
  LinearProgressBar,
  PendingAction,
  QELCircularProgressIndicator,
  SelectionIndicator,
  VLIcon,
  VLMarkdown,
  vaskIcon,
} from '@/design/atoms';
import { Carousel, Hr, Padded, QELGestureDetector, SpacerVertical } from '@/design/layout';
import { BackgroundSwitcher, materialIcon } from '@/design/theme';
import type { GallerySection } from '../registry';

/**
 * Mixes a heading, bold text, both list kinds and links with two inputs whose own wording gives
 * the expected result. The lines start at column zero because a template literal keeps
 * indentation, and in Markdown four leading spaces would make a code block.
 */
const MARKDOWN = `## News
Our **new course plan** starts on Monday.

1. Book in the app
2. Come along
3. Enjoy

- Sauna open again
- [Opening hours](www.example.com/hours) and [call us](tel:+4930123456)
- <b>raw html</b> stays text, [a script](javascript:alert(1)) does not open`;

/**
 * The variants come from the two imported lists, so a value added there appears here without an
 * edit. The value doubles as the React key and must be unique within its list. The one-line
 * sentence has to stay wider than the column, or maxLines would have nothing to cut.
 */
function Texts() {
  return (
    <Padded horizontal="m">
      <Headline level="h1">Headline h1</Headline>
      <Headline level="h2">Headline h2</Headline>
      <Headline level="h3">Headline h3</Headline>
      <SpacerVertical size="s" />
      {BODY_VARIANTS.map((v) => (
        <Body key={v} variant={v}>
          Body {v}
        </Body>
      ))}
      <SpacerVertical size="s" />
      {CAPTION_VARIANTS.map((v) => (
        <Caption key={v} variant={v}>
          Caption {v}
        </Caption>
      ))}
      <SpacerVertical size="s" />
      <Body variant="smallRegularContrastStrong" maxLines={1}>
        A body text limited to one line that is far too long for a phone and ends in an ellipsis
      </Body>
      <SpacerVertical size="m" />
      <BackgroundSwitcher scheme="primary">
        <Padded all="m">
          <Headline level="h3">On the primary scheme</Headline>
          <Caption variant="smallContrastSoft">Soft caption of the primary scheme</Caption>
        </Padded>
      </BackgroundSwitcher>
      <SpacerVertical size="m" />
      <div data-testid="markdown">
        <VLMarkdown variant="mediumRegularContrastSoft">{MARKDOWN}</VLMarkdown>
      </div>
    </Padded>
  );
}

function IconsAndPictures() {
  // Taps go through an updater, so two taps handled before the next render still count: 0 becomes
  // 1, then 2. The pressed look needs no state here because the detector passes it to its child
  // function: black at about 7 % opacity (0x11 of 0xff) becomes about 13 % (0x22) while down is
  // true.
  const [taps, setTaps] = useState(0);
  return (
    <Padded horizontal="m">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
        <VLIcon icon={materialIcon('home')} variant="mediumContrastStrong" label="Home" />
        <VLIcon icon={materialIcon('search')} variant="mediumBrand" />
        <VLIcon icon={materialIcon('person')} variant="mediumContrastSoft" />
        <VLIcon icon={vaskIcon(0xe929)} variant="smallContrastSoft" />
        <VLIcon icon={materialIcon('fitness_center')} variant="fromBackground" />
        <VLIcon variant="successCircle" size={40} />
        <VLIcon
          icon={IconSource.svg('assets/images/empty/empty_appointment.svg', 'vl_package_assets')}
          variant="mediumContrastVerySoft"
          size={40}
        />
      </div>
      <SpacerVertical size="m" />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Avatar variant="userSmall" label="Member" />
        <Avatar variant="circleSmallText" text={new AvatarText('Anna Maria Berg')} label="Anna Maria Berg" />
        <Avatar variant="circleMedium" image={ImageOrIcon.cdnImage('studio-logos', 'studios/1.png')} />
        <Avatar variant="roundRectangleMedium" image={ImageOrIcon.iconData(materialIcon('store'))} />
        <Avatar variant="roundRectangleLarge" image={ImageOrIcon.cdnImage('studio-logos', 'studios/2.png')} />
      </div>
      <SpacerVertical size="m" />
      <ImageDisplay
        image={ImageSource.cdn({ bucketName: 'studio-images', objectKey: 'hall.jpg' })}
        height={90}
      />
      <SpacerVertical size="m" />
      <Hr variant="regular" />
      <SpacerVertical size="s" />
      <Hr variant="thin" />
      <SpacerVertical size="s" />
      <Hr variant="strong" />
      <SpacerVertical size="m" />
      <QELGestureDetector onTap={() => setTaps((n) => n + 1)} label="Pressable tile">
        {(down) => (
          <div style={{ padding: 12, background: down ? '#0002' : '#0001', borderRadius: 8 }}>
            <Body variant="smallBoldContrastStrong">Pressable tile, tapped {taps} times</Body>
          </div>
        )}
      </QELGestureDetector>
    </Padded>
  );
}

/**
 * Puts edge values side by side: a bar at exactly 0, a disabled one at half, a three-digit 150
 * without a max, and a 2 that does pass one.
 */
function Progress() {
  return (
    <Padded horizontal="m">
      <LinearProgressBar value={0} label="Empty" />
      <SpacerVertical size="s" />
      <LinearProgressBar value={0.5} disabled label="Disabled half" />
      <SpacerVertical size="s" />
      <DiscreteProgressBar current={2} count={5} label="Set 2 of 5" />
      <SpacerVertical size="s" />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <SelectionIndicator value={7} />
        <SelectionIndicator value={150} />
        <SelectionIndicator value={2} max={10} />
        <QELCircularProgressIndicator value={0.6} label="Week progress" />
      </div>
      <div style={{ height: 80 }}>
        <PendingAction />
      </div>
    </Padded>
  );
}

/**
 * The label treats the index as zero-based: 0 reads Offer 1, and with four items the last index,
 * 3, reads Offer 4.
 */
function CarouselDemo() {
  return (
    <Carousel
      height={80}
      itemCount={4}
      label="Offers"
      itemBuilder={(i) => (
        <div style={{ height: '100%', borderRadius: 8, background: '#0001', padding: 12 }}>
          <Body variant="mediumBoldContrastStrong">Offer {i + 1}</Body>
        </div>
      )}
    />
  );
}

/**
 * Rendering an element instead of calling the component as a plain function gives the tap count's
 * hook a component of its own to live in.
 */
export const sections: readonly GallerySection[] = [
  { id: 'atoms-text', title: 'Text', order: 10, render: () => <Texts /> },
  { id: 'atoms-icons', title: 'Icons and pictures', order: 11, render: () => <IconsAndPictures /> },
  { id: 'atoms-progress', title: 'Progress', order: 12, render: () => <Progress /> },
  { id: 'atoms-carousel', title: 'Carousel', order: 13, render: () => <CarouselDemo /> },
];
