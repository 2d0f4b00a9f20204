/*
 * Shows the variants of the select card one below the other, each with fixed sample content and
 * wrapped in a div that carries a name for lookup. Most cards report a tap by writing that same
 * name into one shared state value, which the line at the top prints, so a tap can be matched to
 * its card. Two further state values drive a selectable card and a banner that can be closed and
 * brought back. Pictures, icons and the start time are module constants shared by several cards.
 */
import { useState, type ReactNode } from 'react';
import { ImageOrIcon, ImageSource, IconSource, ListEntry, QELBadge, TertiaryButton, VLIcon } from '@/design';
import {
  CardGlyphs,
  ListEntryIconText,
  SelectCard,
  SelectCardCoverElement,
  SelectCardImageContent,
} from '@/design/cards';
import { Padded } from '@/design/layout';
import { materialIcon } from '@/design/theme';
import type { GallerySection } from '../registry';

/**
 * The four picture sources are built once at module load, so renders reuse the same objects.
 * Changing one key changes several cards: this one serves iconAndTitleWithBg, both
 * activeTrainingPlan cards and the large upgrade banner. Most cards take the source directly, but
 * news and image expect it wrapped with ImageOrIcon.image.
 */
const HALL = ImageSource.cdn({ bucketName: 'kestry-demo', objectKey: 'courses/16.jpg' });
const POOL = ImageSource.cdn({ bucketName: 'kestry-demo', objectKey: 'benefits/23.jpg' });
const YOGA = ImageSource.cdn({ bucketName: 'kestry-demo', objectKey: 'courses/11.jpg' });
/**
 * Used by fullSizePictureAppointment alone.
 */
const CYCLING = ImageSource.cdn({ bucketName: 'kestry-demo', objectKey: 'courses/12.jpg' });
/**
 * The plain icon value goes straight into VLIcon, ListEntry.icon and ListEntryIconText, while the
 * card props named icon take it wrapped with IconSource.iconData.
 */
const calendar = materialIcon('calendar_today');
const home = materialIcon('home');
/**
 * The bracketed zone is required, because ZonedDateTime.from rejects a string without one. Berlin
 * is at UTC+1 on this day, so the instant is 17:00 UTC, and the datePicker card gets its end from
 * add, which returns a new value at 19:00 and leaves this one unchanged. Temporal is used as a
 * global while the module loads, so it has to exist before this file is imported.
 */
const start = Temporal.ZonedDateTime.from('2026-03-03T18:00:00[Europe/Berlin]');

/**
 * The name identifies the example, not the component: newsWithImage and newsWithImageLarge both
 * render SelectCard.newsWithImage, and the two upgradeBanner names share one component as well.
 * Names must therefore stay unique here, and a card's tap text should be changed together with its
 * wrapper name. The bottom margin is the spacing between the cards.
 */
function Variant({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div data-card-variant={name} style={{ marginBottom: 16 }}>
      {children}
    </div>
  );
}

/**
 * The state lives in this one component, so a tap on a card renders the whole list again. Elements
 * and arrays built in the body are new on each render, while the module constants keep their
 * identity.
 */
function Variants() {
  // Holds the name of the last tapped card, or none before the first tap. It is left alone by the
  // text card, which toggles its selection instead, by stats, which gets no handler, and by
  // closing or restoring the banner.
  const [last, setLast] = useState('none');
  // Controls the large banner only. Its onClose sets false, which removes the card and its wrapper
  // from the page, and the button at the end of the list sets true again; pressing that button
  // while the banner is visible changes nothing. The small banner passes undefined for onClose and
  // stays in place.
  const [bannerShown, setBannerShown] = useState(true);
  // Feeds both the selected prop and the label of the text card, so the two cannot disagree. The
  // card does not keep the selection itself as far as this list is concerned: without the toggle
  // in onTap, the value passed in would stay false.
  const [selected, setSelected] = useState(false);
  // Returns a handler instead of setting the state at once. tap('news') runs during render and
  // only remembers the name; setLast('news') follows when the card calls the returned function.
  // Setting state directly in the render pass would start another render each time, without end.
  // Arguments the card may hand to the handler are ignored.
  const tap = (what: string) => () => setLast(what);
  // The same two elements are placed in the titleAndText, entries and appointment cards, which
  // works because a React element is just a description and each place gets its own instance. The
  // keys are needed since the elements sit in an array. The cta card takes the first one alone.
  // The date text is written by hand, so it does not follow a change to start and has to be edited
  // with it.
  const entries = [
    <ListEntry.icon key="d" icon={calendar} text="Tuesday, 03.03.2026, 18:00 - 19:00" />,
    <ListEntry.icon key="p" icon={home} text="Kestry Demo Studio, Room 2" />,
  ];
  // Turns five names into objects of the shape { name }, so 'Ben Lee' becomes { name: 'Ben Lee' },
  // for the datePicker card.
  const employees = ['Anna Maria', 'Ben Lee', 'Cem Kaya', 'Dana Ott', 'Eli Roth'].map((name) => ({ name }));
  // An explicit undefined for badge, entries or onClose shows a card with that part left out.
  // Progress and subtitle are separate inputs: 'Week 2 of 10' is passed with 0.2, and editing the
  // text does not move the bar. The flex row around newsWithImage makes its wrapper a flex item,
  // sized by its content instead of stretched to the full width. The two last call-to-action cards
  // report through onCtaTap, not onTap.
  return (
    <Padded horizontal="m">
      <p data-testid="card-tapped" style={{ margin: '0 0 12px' }}>
        Last tap: {last}
      </p>
      {/* Text and list cards */}
      <Variant name="copyCard">
        <SelectCard.copyCard
          title="Notifications"
          subtitle="Course reminders and studio news"
          leadingIcon={<VLIcon icon={calendar} variant="mediumBrand" />}
          badge={<QELBadge.secondary text="New" />}
          onTap={tap('copyCard')}
        />
      </Variant>
      <Variant name="commerce">
        <SelectCard.commerce
          title="Premium membership"
          leadingCaption="Recommended"
          leadingSubtitle="12 months"
          trailingTitle="per month"
          trailingBadge={<QELBadge.secondary text="€ 39.90" />}
          trailingCaptionActive="First month free"
          onTap={tap('commerce')}
        />
      </Variant>
      <Variant name="text">
        <SelectCard.text
          text={selected ? 'Morning slot (selected)' : 'Morning slot'}
          icon={IconSource.iconData(calendar)}
          selected={selected}
          onTap={() => setSelected((s) => !s)}
        />
      </Variant>
      <Variant name="titleAndText">
        <SelectCard.titleAndText
          title="Yoga Flow"
          text="A calm class for every level"
          entries={entries}
          onTap={tap('titleAndText')}
        />
      </Variant>
      <Variant name="entries">
        <SelectCard.entries entries={entries} onTap={tap('entries')} />
      </Variant>
      <Variant name="appointment">
        <SelectCard.appointment
          title="Spinning Power"
          entries={entries}
          stream
          badge={<QELBadge.lightSuccess text="Booked" />}
          onTap={tap('appointment')}
        />
      </Variant>
      <Variant name="datePicker">
        <SelectCard.datePicker
          start={start}
          end={start.add({ hours: 1 })}
          employees={employees}
          onTap={tap('datePicker')}
        />
      </Variant>
      <Variant name="contract">
        <SelectCard.contract
          title="Kestry Flex"
          startedText="Started on 01.01.2026"
          termText="Term: 12 months"
          badge={<QELBadge.lightSuccess text="Active" />}
          onTap={tap('contract')}
        />
      </Variant>
      <Variant name="moduleContract">
        <SelectCard.moduleContract
          title="Drinks flat rate"
          startedText="Started on 01.02.2026"
          priceText="€ 9.90 monthly"
          badge={undefined}
          onTap={tap('moduleContract')}
        />
      </Variant>
      <Variant name="captionTitleWithTextAndBadge">
        <SelectCard.captionTitleWithTextAndBadge
          caption="Invoice 2026-03"
          title="Membership fee"
          text="Due on 15.03.2026"
          badgeText="€ 39.90"
          onTap={tap('captionTitleWithTextAndBadge')}
        />
      </Variant>
      <Variant name="news">
        <SelectCard.news
          dateText="03.03.2026"
          title="New sauna opens"
          text="From **Monday** on, the new sauna is open for all members."
          image={ImageOrIcon.image(POOL)}
          onTap={tap('news')}
        />
      </Variant>
      <Variant name="stats">
        <SelectCard.stats leftLabel="Training time" leftValue="12 h" rightLabel="Units" rightValue="8 / 12" />
      </Variant>
      <Variant name="wrapper">
        <SelectCard.wrapper onTap={tap('wrapper')}>
          <Padded all="m">Any content as a card</Padded>
        </SelectCard.wrapper>
      </Variant>
      {/* Picture beside text */}
      <Variant name="image">
        <SelectCard.image
          image={ImageOrIcon.image(YOGA)}
          content={SelectCardImageContent.captionTitleText({
            caption: 'Yoga',
            title: 'Vinyasa flow',
            subtitle: 'With Anna, 60 minutes',
          })}
          onTap={tap('image')}
        />
      </Variant>
      <Variant name="number">
        <SelectCard.number
          number={4}
          label="Unit"
          content={SelectCardImageContent.captionTitleText({
            caption: 'Start your next unit',
            title: 'Full body strength',
          })}
          onTap={tap('number')}
        />
      </Variant>
      <Variant name="iconAndTitle">
        <SelectCard.iconAndTitle
          icon={IconSource.iconData(calendar)}
          title="Course plan"
          caption="This week"
          style="primary"
          onTap={tap('iconAndTitle')}
        />
      </Variant>
      <Variant name="iconAndTitleWithBg">
        <SelectCard.iconAndTitleWithBg
          icon={IconSource.iconData(home)}
          image={HALL}
          title="Studio tour"
          caption="Video"
          onTap={tap('iconAndTitleWithBg')}
        />
      </Variant>
      <Variant name="newsListItem">
        <SelectCard.newsListItem
          caption="Nutrition"
          title="Eating well before training"
          image={POOL}
          bookmarked
          isVideo
          onTap={tap('newsListItem')}
        />
      </Variant>
      <Variant name="activeTrainingPlan">
        <SelectCard.activeTrainingPlan
          image={HALL}
          title="Strength basics"
          subtitle="3 of 8 weeks"
          badgeText="New"
          progress={0.4}
          footnote="Archived on 01.03.2026"
          onTap={tap('activeTrainingPlan')}
        />
      </Variant>
      {/* Pictures */}
      <Variant name="categoryTitle">
        <SelectCard.categoryTitle
          image={YOGA}
          title="Mind and body"
          subtitle="12 courses"
          onTap={tap('categoryTitle')}
        />
      </Variant>
      <Variant name="fullSizePictureAppointment">
        <SelectCard.fullSizePictureAppointment
          image={CYCLING}
          caption="Tuesday, 18:00"
          title="Spinning Power"
          badge={<QELBadge.primary text="3 places left" />}
          entries={undefined}
          onTap={tap('fullSizePictureAppointment')}
        />
      </Variant>
      <Variant name="cover">
        <SelectCard.cover
          image={POOL}
          caption="Berlin Kreuzberg"
          title="Kestry Demo Studio"
          coverElements={[
            SelectCardCoverElement.textList(['Sauna', 'Pool', 'Courses', 'Free parking', 'Lockers']),
            SelectCardCoverElement.hr(),
            SelectCardCoverElement.listEntryIconTexts([
              new ListEntryIconText(home, 'Lindenstraße 12, 10969 Berlin'),
            ]),
          ]}
          onTap={tap('cover')}
        />
      </Variant>
      <Variant name="activeTrainingPlanBig">
        <SelectCard.activeTrainingPlanBig
          image={HALL}
          title="Marathon prep"
          subtitle="Week 2 of 10"
          progress={0.2}
          badgeText="Active"
          onTap={tap('activeTrainingPlanBig')}
        />
      </Variant>
      <div style={{ display: 'flex', gap: 16 }}>
        <Variant name="newsWithImage">
          <SelectCard.newsWithImage
            image={YOGA}
            title="Five minutes of mobility"
            caption="Mobility"
            bookmarked
            isVideo
            onTap={tap('newsWithImage')}
          />
        </Variant>
      </div>
      <Variant name="newsWithImageLarge">
        <SelectCard.newsWithImage
          image={POOL}
          title="Swim technique for beginners"
          caption="Swimming, Technique"
          badgeText="Top video"
          isLarge
          bookmarked={false}
          onTap={tap('newsWithImageLarge')}
        />
      </Variant>
      {bannerShown && (
        <Variant name="upgradeBanner">
          <SelectCard.upgradeBanner
            image={HALL}
            isLarge
            title="Upgrade to Premium"
            badge={<QELBadge.primary text="Offer" />}
            onClose={() => setBannerShown(false)}
            onTap={tap('upgradeBanner')}
          />
        </Variant>
      )}
      <Variant name="upgradeBannerSmall">
        <SelectCard.upgradeBanner
          title="Bring a friend for free"
          badge={undefined}
          onClose={undefined}
          onTap={tap('upgradeBannerSmall')}
        />
      </Variant>
      <Variant name="teaserImage">
        <SelectCard.teaserImage image={YOGA} accessibleLabel="Summer training" onTap={tap('teaserImage')} />
      </Variant>
      {/* Call to action */}
      <Variant name="cta">
        <SelectCard.cta
          title="Spinning Power is booked"
          ctaText="Add to calendar"
          items={[entries[0]]}
          onTap={tap('cta')}
        />
      </Variant>
      <Variant name="ctaWithListElements">
        <SelectCard.ctaWithListElements
          image={POOL}
          imagePrimaryBadgeText="Recommended"
          imageSecondaryBadgeText="Until 31.03.2026"
          title="Premium"
          caption="12 months"
          badgeText="€ 39.90"
          entries={['Sauna', 'Pool', 'Towel service', 'Drinks'].map(
            (t) => new ListEntryIconText(CardGlyphs.started, t),
          )}
          ctaText="Select"
          onCtaTap={tap('ctaWithListElements')}
        />
      </Variant>
      <Variant name="ctaImageExtendedCommerce">
        <SelectCard.ctaImageExtendedCommerce
          image={YOGA}
          badge={<QELBadge.secondary text="Test for free" />}
          title="Yoga module"
          priceText="€ 9.90"
          priceCaption="monthly"
          description="All yoga classes of the studio, every day of the week, with mats and blocks provided."
          ctaText="Select"
          onCtaTap={tap('ctaImageExtendedCommerce')}
        />
      </Variant>
      <TertiaryButton label="Show the banner again" onPressed={() => setBannerShown(true)} />
    </Padded>
  );
}

/**
 * A single entry covers the whole list, so the cards share one state and the banner button reaches
 * its banner.
 */
export const sections: readonly GallerySection[] = [
  { id: 'cards-variants', title: 'Select card variants', order: 72, render: () => <Variants /> },
];
