/*
 * Shows the training home's entry to the workout builder and picks its form from three things:
 * whether the member has workouts, the brand, and the generation of the workout screens. A loaded
 * empty list leads to a banner, or for Druma and Wendo to a picture teaser; any other state leads
 * to the card with the list. Banner and teaser track the view and then open the builder. The
 * teaser puts an announcement in between until a stored flag says it was closed or used.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useProvided } from '@/foundation/di';
import { Brand } from '@/brands';
import {
  Body,
  Caption,
  Headline,
  IconButton,
  IconSource,
  ImageDisplay,
  ImageOrIcon,
  ImageSource,
  Padded,
  PrimaryButton,
  SectionDivider,
  SelectCard,
  SelectCardImageContent,
  SpacerVertical,
  useSpacing,
  VLIcon,
  registerAsset,
  styleClass,
  useDialogs,
} from '@/design';
import { boxShadowCss, ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useHolderState } from '@/foundation/state';
import { platform } from '@/platform';
import { VLPBadge, VLPSelectCard } from '@/features/checkinAnalytics';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { TRAINING_PACKAGE } from '../exerciseCoverImage';
import { openWorkoutBuilder, useWorkoutOpener } from '../personalWorkouts/openWorkout';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { useWorkoutScreensGeneration } from '../workoutScreens/WorkoutScreensGeneration';
import { PersonalWorkoutExecutionsSuccess } from '../personalWorkouts/PersonalWorkoutExecutionsCubit';
import { PersonalWorkoutsList } from '../personalWorkouts/PersonalWorkoutsList';
import { BuilderIcons } from './builderIcons';
import drumaBanner from './assets/placeholders/druma_banner.svg';
import drumaPlaceholder from './assets/placeholders/druma_placeholder.svg';
import wendoBanner from './assets/placeholders/wendo_banner.svg';
import wendoPlaceholder from './assets/placeholders/wendo_placeholder.svg';
import workoutBuilderIcon from './assets/workout_builder.svg';

/** Set once the announcement was closed; never reset. */
export const WORKOUT_BUILDER_ANNOUNCEMENT_KEY = 'workoutBuilderAnnouncementShown';

// Our own drawings stand under the brand pictures' names.
const PICTURES = {
  drumaBanner: 'assets/placeholders/druma_banner.webp',
  drumaPlaceholder: 'assets/placeholders/druma_placeholder.webp',
  wendoBanner: 'assets/placeholders/wendo_banner.webp',
  wendoPlaceholder: 'assets/placeholders/wendo_placeholder.webp',
};
// Registration runs when the module loads, before anything here can render. The pair of package
// and path is the key that picture() asks for later, so both places must use the same constants.
registerAsset(TRAINING_PACKAGE, PICTURES.drumaBanner, drumaBanner);
registerAsset(TRAINING_PACKAGE, PICTURES.drumaPlaceholder, drumaPlaceholder);
registerAsset(TRAINING_PACKAGE, PICTURES.wendoBanner, wendoBanner);
registerAsset(TRAINING_PACKAGE, PICTURES.wendoPlaceholder, wendoPlaceholder);
const BUILDER_ICON = 'assets/images/workout_builder.svg';
// Registered apart from the pictures because it is drawn as an icon: the banners look it up
// through IconSource.svg under this same path and package.
registerAsset(TRAINING_PACKAGE, BUILDER_ICON, workoutBuilderIcon);

const picture = (path: string) => ImageSource.asset(path, { packageName: TRAINING_PACKAGE });

/** Whether the build's brand shows the builder teaser with its announcement. */
export function allowWorkoutBuilder(brand: Brand): boolean {
  // The teaser draws Wendo's pictures for whatever is not Druma, so a brand added here also needs
  // pictures of its own there.
  return brand === Brand.druma || brand === Brand.wendo;
}

function useBuilderOpener() {
  // The opener comes from a hook and so must be fetched while rendering; the returned function can
  // then be called from event handlers.
  const opener = useWorkoutOpener();
  return () => openWorkoutBuilder(opener);
}

/**
 * The training home's way to the builder: the member's own workouts while
 * there are any (or while they load), else an invitation to build one.
 */
export function WorkoutBuilderCard() {
  const state = useHolderState(useTrainingGenerationViews().personalWorkouts);
  // Both conditions matter: an empty list counts only after a successful load. Otherwise a member
  // with workouts would see the invitation flash up before the list arrives.
  const none =
    state instanceof PersonalWorkoutExecutionsSuccess && state.personalWorkoutExecutions.length === 0;
  return none ? <WorkoutBanner /> : <WorkoutBuilderContentCard />;
}

/**
 * The list card: a heading with a create button over the member's workouts. The content is built
 * once and then put into the frame of the running generation, so both generations show the same
 * controls and differ only in what surrounds them.
 */
export function WorkoutBuilderContentCard() {
  const t = useTranslate();
  const open = useBuilderOpener();
  // Each generation's views decide whether extra space goes above the heading.
  const { workoutsCardHeaderGap } = useTrainingGenerationViews();
  const first = useWorkoutScreensGeneration().name === 'first';
  const content = (
    <section data-testid="workout-builder-card" aria-label={t('vask.mobile.training.my.workouts')}>
      <Padded all="m">
        {workoutsCardHeaderGap && <SpacerVertical size="m" />}
        <SectionDivider.titleAndPositiveButton
          title={t('vask.mobile.training.my.workouts')}
          buttonLabel={t('vask.mobile.create')}
          onPressed={() => void open()}
        />
        <PersonalWorkoutsList />
      </Padded>
    </section>
  );
  // The card's tap does nothing; a card holding buttons cannot itself be one on the web. The first
  // generation's is the design system's select card, the second's the analytics' one.
  return first ? (
    <SelectCard.wrapper>{content}</SelectCard.wrapper>
  ) : (
    <PlusCardFrame>{content}</PlusCardFrame>
  );
}

/**
 * Relative, so that the badge is placed against this card. The overflow stays visible, as the
 * badge sticks out 8 px above the top edge and would otherwise be cut off.
 */
const plusCardClass = styleClass({ position: 'relative', width: '100%', borderRadius: 8 });
const plusBadgeClass = styleClass({ position: 'absolute', top: -8, right: 8 });

/**
 * The analytics' select card as a frame that is no button (it holds the card's own controls):
 * its colour, shadow and corners, and its feature badge over its top edge.
 */
function PlusCardFrame({ children }: { children: ReactNode }) {
  // The touch-down colour serves as the resting background here, since the frame itself does not
  // react to touch. Reading the styles while rendering keeps colour and shadow those of the
  // current theme.
  const card = useComponentStyles().selectCard;
  return (
    <div
      className={plusCardClass}
      style={{ background: card.backgroundColorTouchDown.toCss(), boxShadow: boxShadowCss(card.shadow) }}
    >
      {children}
      <span className={plusBadgeClass}>
        <VLPBadge />
      </span>
    </div>
  );
}

/**
 * The invitation for a member without workouts, in one of three forms: the branded teaser, the
 * first generation's image card or the second's icon card. The two cards share their texts, their
 * icon, their test id and one tap handler, so a change to what a tap does belongs in openBuilder.
 * The teaser has its own handling because of its announcement.
 */
function WorkoutBanner() {
  const t = useTranslate();
  const brand = useProvided(Brand);
  const tracking = useTracking();
  const open = useBuilderOpener();
  const first = useWorkoutScreensGeneration().name === 'first';
  // This return has to stay below the hooks: they must run in the same order on each render,
  // whichever form is shown.
  if (allowWorkoutBuilder(brand)) return <WorkoutBuilderBrandedTeaserCard />;
  const openBuilder = () => {
    // Tracking is neither awaited nor allowed to throw: a failure is logged and the builder opens
    // all the same.
    TrainingTracking.viewWorkoutBuilder(tracking).catch(logFailure('Tracking'));
    void open();
  };
  // The first generation's banner is the design system's card with the picture, its title and copy.
  if (first)
    return (
      <div data-testid="workout-builder-card">
        <SelectCard.image
          image={ImageOrIcon.icon(IconSource.svg(BUILDER_ICON, TRAINING_PACKAGE))}
          content={SelectCardImageContent.titleCopy({
            title: t('vask.mobile.training.workout.builder.title'),
            copy: t('vask.mobile.training.workout.builder.description.unlocked'),
          })}
          onTap={openBuilder}
        />
      </div>
    );
  return (
    <div data-testid="workout-builder-card">
      <VLPSelectCard.iconCard
        icon={IconSource.svg(BUILDER_ICON, TRAINING_PACKAGE)}
        title={t('vask.mobile.training.workout.builder.title')}
        text={t('vask.mobile.training.workout.builder.description.unlocked')}
        onTap={openBuilder}
      />
    </div>
  );
}

/**
 * The picture, the shade and the texts are absolute layers inside this box, so it must be
 * positioned and needs a height of its own. Hiding the overflow clips the layers to the rounded
 * corners. Border, padding and alignment undo what browsers give a button.
 */
const teaserClass = styleClass({
  position: 'relative',
  display: 'block',
  width: '100%',
  height: 80,
  borderRadius: 8,
  overflow: 'hidden',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'start',
});

/** The Druma and Wendo teaser: a brand picture whose first tap shows the announcement once. */
export function WorkoutBuilderBrandedTeaserCard() {
  const t = useTranslate();
  const brand = useProvided(Brand);
  const tracking = useTracking();
  const open = useBuilderOpener();
  const dialogs = useDialogs();
  const druma = brand === Brand.druma;
  const first = useWorkoutScreensGeneration().name === 'first';
  // Both ways into the builder end here: a tap after the announcement was seen, and the
  // announcement's create button.
  const showWorkoutBuilder = () => {
    TrainingTracking.viewWorkoutBuilder(tracking).catch(logFailure('Tracking'));
    void open();
  };
  // A failed write is only logged; the flag then stays unset and the next tap shows the
  // announcement again.
  const markShown = () =>
    platform.preferences.setBool(WORKOUT_BUILDER_ANNOUNCEMENT_KEY, true).catch(logFailure('Announcement'));
  const mounted = useRef(true);
  // With no dependencies the cleanup runs only on unmount. It clears the flag that
  // showAnnouncement checks after its wait.
  useEffect(() => () => void (mounted.current = false), []);
  const showAnnouncement = async () => {
    // A failed read becomes null and is treated like a setting never stored, so the announcement
    // shows rather than the tap doing nothing.
    const shown = await platform.preferences.getBool(WORKOUT_BUILDER_ANNOUNCEMENT_KEY).catch(() => null);
    // The member left the page while the setting was read: nothing opens.
    if (!mounted.current) return;
    // Compared with true because the value can also be null; both null and false lead to the
    // announcement.
    if (shown === true) {
      showWorkoutBuilder();
      return;
    }
    // Waits until the announcement hands a choice to close. A result that is neither "close" nor
    // "create" falls through both checks below: nothing opens, nothing is stored, and the
    // announcement comes back on the next tap.
    const choice = await dialogs.show<'create' | 'close'>(t('vask.mobile.training.my.workouts'), (close) => (
      <Announcement
        image={druma ? PICTURES.drumaPlaceholder : PICTURES.wendoPlaceholder}
        first={first}
        onChoice={close}
      />
    ));
    if (choice === 'close') void markShown();
    if (choice === 'create') {
      // The builder opens first and the flag is written beside it, so a slow or failed write does
      // not hold the member up.
      showWorkoutBuilder();
      void markShown();
    }
  };
  // The three layers have no z-index and so paint in document order: picture, shade, texts. The
  // shade runs from 20 to 80 percent black to keep the texts readable on the picture, and moving
  // it after the texts would darken them too.
  return (
    <ComponentsStyleProvider scheme="image">
      <button
        type="button"
        className={teaserClass}
        data-testid="workout-builder-card"
        onClick={() => void showAnnouncement()}
      >
        <span style={{ position: 'absolute', inset: 0 }}>
          <ImageDisplay
            image={picture(druma ? PICTURES.drumaBanner : PICTURES.wendoBanner)}
            height={80}
            ratio="ratio1x1"
            fit="cover"
          />
        </span>
        <span
          style={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(rgba(0,0,0,0.2), rgba(0,0,0,0.8))',
          }}
        />
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: '0 16px',
          }}
        >
          <Body variant="mediumBoldContrastStrong">{t('vask.mobile.training.my.workouts')}</Body>
          <Body variant="smallRegularContrastSoft">{t('vask.mobile.training.my.workouts.description')}</Body>
        </span>
      </button>
    </ComponentsStyleProvider>
  );
}

// The announcement: a card centred with extra-large spacing above and below and extra-small at the
// sides; the picture keeps its height, the texts below it scroll in what is left.
const announcementClass = styleClass({
  width: '100vw',
  maxHeight: '100dvh',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});
const announcementTextsClass = styleClass({ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' });
// The second generation's cross: a medium icon, its drawn box its touch area.
const crossClass = styleClass({
  display: 'grid',
  placeItems: 'center',
  width: 24,
  height: 24,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
});

/**
 * The dialog's content. It neither stores nor opens anything itself: it reports the choice through
 * onChoice, which is the dialog's close function, and showAnnouncement acts on the result.
 */
function Announcement({
  image,
  first,
  onChoice,
}: {
  /**
   * The path a picture was registered under, not a URL; picture() adds the package to it.
   */
  image: string;
  /** The first generation's run opens from it (the dialog shows outside the page's generation). */
  first: boolean;
  /**
   * The cross reports "close", the button below the texts "create".
   */
  onChoice: (choice: 'create' | 'close') => void;
}) {
  const t = useTranslate();
  // Spacings are used as plain pixel numbers: m sets the cross in from the picture's corner, xl
  // and xs form the outer padding.
  const m = useSpacing('m');
  const xs = useSpacing('xs');
  const xl = useSpacing('xl');
  // The padding counts towards the height limit of the border-box class, so card and spacing
  // together are laid out within one screen height.
  return (
    <div
      data-testid="workout-builder-announcement"
      className={announcementClass}
      style={{ padding: `${xl}px ${xs}px` }}
    >
      <SelectCard.wrapper>
        <div style={{ position: 'relative', flex: 'none' }}>
          <ImageDisplay image={picture(image)} height={280} ratio="ratio16x9" fit="cover" />
          <span style={{ position: 'absolute', top: m, right: m }}>
            {first ? (
              <IconButton label={t('vask.mobile.close')} onPress={() => onChoice('close')}>
                <VLIcon icon={BuilderIcons.close} size={24} variant="mediumContrastSoft" />
              </IconButton>
            ) : (
              <button
                type="button"
                className={crossClass}
                aria-label={t('vask.mobile.close')}
                data-touch="drawn"
                onClick={() => onChoice('close')}
              >
                <VLIcon icon={BuilderIcons.close} size={24} variant="mediumContrastSoft" />
              </button>
            )}
          </span>
        </div>
        <SpacerVertical size="m" />
        <div className={announcementTextsClass}>
          <Padded left="l" right="l">
            <Headline level="h1">{t('vask.mobile.training.my.workouts')}</Headline>
            <SpacerVertical size="xs" />
            <Body variant="smallRegularContrastSoft">
              {t('vask.mobile.training.my.workouts.description.extended')}
            </Body>
            <SpacerVertical size="l" />
            <Caption variant="smallActionActive">{t('vask.mobile.coming.soon')}</Caption>
            <Headline level="h1">{t('vask.mobile.training.my.training.plans')}</Headline>
            <SpacerVertical size="xs" />
            <Body variant="smallRegularContrastSoft">
              {t('vask.mobile.training.my.training.plans.promo')}
            </Body>
            <SpacerVertical size="l" />
            <PrimaryButton
              label={t('vask.mobile.training.create.workout')}
              onPressed={() => onChoice('create')}
            />
            <SpacerVertical size="m" />
          </Padded>
        </div>
      </SelectCard.wrapper>
    </div>
  );
}
