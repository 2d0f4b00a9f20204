/*
 * Shows the exercise search as a modal sheet and resolves with the member's choice. One cubit is
 * created per opening and shared by the list, the bottom bar and the nested filter sheet, so these
 * parts talk through its state and not to each other. The sheet flattens that state into a single
 * list of entries, drawn in a windowed scroll area whose end marker asks for further pages. Filter
 * edits stay temporary in the cubit until they are applied; the bottom bar closes the sheet with
 * the cubit's response, after which the cubit is closed.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActionIcon,
  Body,
  Caption,
  ErrorAction,
  FilterModal,
  FormSelectItem,
  Hr,
  IconButton,
  KeyboardVisibilityBuilder,
  Padded,
  PendingAction,
  PrimaryButton,
  SearchField,
  SectionDivider,
  Switch,
  VLIcon,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  styleClass,
  useCloseModal,
  type CountSource,
  type FilterModalSection,
  SpacerVertical,
  usePaginationTrigger,
  WindowedList,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import type { Enum_BodyPart, Enum_ExerciseType } from '@/api/training/generated';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { platform } from '@/platform';
import { translateBodyPart, translateExerciseType } from '../../enumTranslations';
import { ImageExtension } from '../../exerciseCoverImage';
import type { TrainingExercisesRepository } from '../../repositories/TrainingExercisesRepository';
import type { ExerciseSearchResult } from '../../workoutExecution/model';
import { ExercisePreview, ExercisePreviewContent } from '../../workoutScreens/ExercisePreview';
import { TrainingEmpty } from '../../workoutScreens/TrainingEmpty';
import { BuilderIcons } from '../builderIcons';
import { useExerciseDetailOpener } from '../../exercise/ExerciseDetailPage';
import { ExerciseDetailExtraParams } from '../../exercise/TrainingExerciseOverview';
import { segmentRowClass, segmentTapClass, segmentTitleClass } from '../../workoutScreens/segmentRow';
import {
  useWorkoutScreensGeneration,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensGeneration,
} from '../../workoutScreens/WorkoutScreensGeneration';
import {
  AddExerciseCubit,
  AddExerciseFilters,
  BODY_PART_OPTIONS,
  EXERCISE_TYPE_OPTIONS,
  type AddExercisesResponse,
} from './AddExerciseCubit';

export const AddExercisePage = {
  /**
   * The exercise search in a full-height sheet; answers the chosen exercises
   * (and whether they go in as one superset), nothing when it is dismissed.
   */
  async showModalPage(
    navigator: NavigatorController,
    repository: Pick<TrainingExercisesRepository, 'getExercises'>,
    title: string,
    {
      canAddAsSuperSet = true,
      generation,
    }: { canAddAsSuperSet?: boolean; generation: WorkoutScreensGeneration },
  ): Promise<AddExercisesResponse | undefined> {
    // A fresh cubit for each opening: text, filters and choice start empty every time and nothing
    // carries over from an earlier sheet.
    const cubit = new AddExerciseCubit(repository);
    // The sheet renders under the navigator: its insets are the run's generation's.
    const inGeneration = (content: ReactNode) => (
      <WorkoutScreensGenerationProvider generation={generation}>{content}</WorkoutScreensGenerationProvider>
    );
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // close the cubit while the sheet is still being used.
      return await showVLModalBottomSheet<AddExercisesResponse>(
        navigator,
        inGeneration(<AddExerciseSheet cubit={cubit} navigator={navigator} />),
        {
          title,
          height: VLModalBottomSheetHeight.full(),
          // The bottom bar is built apart from the sheet's content, so it needs its own generation
          // provider; without it the content's provider would not reach it.
          stickyBottomBuilder: () =>
            inGeneration(<AddExerciseBottom cubit={cubit} canAddAsSuperSet={canAddAsSuperSet} />),
        },
      );
    } finally {
      // Runs on an answer, a dismissal and a throw alike, and cancels a search still under way. It
      // is not awaited, so the caller gets the answer without waiting for the close.
      void cubit.close();
    }
  },
};

// The design system's row of a picture, a title over a subtitle and an icon button.
const rowClass = segmentRowClass;
const openClass = segmentTapClass;
const textsClass = segmentTitleClass;
/**
 * The zero minimum height lets the column's scrolling child shrink below its content's height;
 * otherwise the list would push the column taller instead of scrolling.
 */
const columnClass = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
// Always scrollable; the rows keep their own places, so the browser's scroll anchoring, holding on
// to the end marker, would move the view down by every page that arrives.
const scrollClass = styleClass({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  overflowAnchor: 'none',
});

/**
 * Adapts the cubit to the count source the filter icon's badge takes. It counts the applied
 * filters, not the temporary ones, so the badge stays put while the filter sheet is being edited:
 * two body parts and one exercise type show 3 once applied. The memo keeps the same source across
 * renders for as long as the cubit is the same.
 */
function useFilterCount(cubit: AddExerciseCubit): CountSource {
  return useMemo(
    () => ({
      subscribe: (listener: (count: number) => void) => {
        // Reports the current count straight away, so the badge need not wait for the next state
        // change to be right.
        listener(AddExerciseFilters.selectedOptionsCount(cubit.state.selectedOptions));
        return cubit.subscribe((state) =>
          listener(AddExerciseFilters.selectedOptionsCount(state.selectedOptions)),
        );
      },
    }),
    [cubit],
  );
}

/** One entry of the sheet's list: a section title, a row of an exercise, or the list's state at its end. */
type Entry =
  | {
      readonly kind: 'title';
      readonly key: string;
      readonly text: string;
      /** Its spacing at the sides (the second generation's). */
      readonly inset: 's' | 'm' | undefined;
    }
  | {
      readonly kind: 'exercise';
      readonly key: string;
      /**
       * Carried whole, so a chosen exercise can still be drawn after a new search has dropped it
       * from the results.
       */
      readonly exercise: ExerciseSearchResult;
      readonly selected: boolean;
      /** A thin rule above it: between two rows of the results. */
      readonly ruled: boolean;
    }
  | { readonly kind: 'status'; readonly key: string }
  | { readonly kind: 'gap'; readonly key: string };

function AddExerciseSheet({ cubit, navigator }: { cubit: AddExerciseCubit; navigator: NavigatorController }) {
  const first = useWorkoutScreensGeneration().name === 'first';
  const t = useTranslate();
  // Listens to the whole state, so every change rebuilds the entries. This also keeps the cubit's
  // isRestarting getter fresh, since a search sets its requested offset before it emits.
  const state = useHolderState(cubit);
  const badge = useFilterCount(cubit);
  // Starts the first search. The pagination trigger cannot do it: the initial next offset is 0,
  // and loadNextPage ignores 0.
  useEffect(() => cubit.search(0), [cubit]);
  const openFilters = async () => {
    const applied = await showVLModalBottomSheet<boolean>(navigator, <ExerciseFilterSheet cubit={cubit} />, {
      title: t('vask.mobile.training.exercise.filter.title'),
      height: VLModalBottomSheetHeight.full(),
      stickyBottomBuilder: () => <ExerciseFilterApply cubit={cubit} />,
    });
    // The apply button closes with true; any other way out discards the edits by setting the
    // temporary filters back to the applied ones, so the next opening starts from what the search
    // really uses.
    if (applied !== true) cubit.resetTemporaryFilters();
  };
  const filter = ActionIcon(BuilderIcons.filter, () => void openFilters(), {
    label: t('vask.mobile.training.exercise.filter.title'),
    badgeCount: badge,
  });
  const isSelected = (id: number) => state.selectedExercises.some((e) => e.id === id);
  // Builds the flat list. The chosen exercises lead it, but are left out while the keyboard is
  // open, which leaves the room to the results. With two chosen and three found there are nine
  // entries: title, two rows, gap, title, three rows, status; with the keyboard open, five. An
  // exercise that is both chosen and found appears twice, so the keys carry the prefixes s and r
  // to stay unique.
  const list = (keyboard: boolean): Entry[] => [
    ...(!keyboard && state.selectedExercises.length > 0
      ? [
          {
            kind: 'title',
            key: 'selected',
            text: t('vask.mobile.training.exercise.search.selected.items'),
            inset: first ? undefined : 'm',
          } as const,
          ...state.selectedExercises.map(
            (exercise) =>
              ({ kind: 'exercise', key: `s${exercise.id}`, exercise, selected: true, ruled: false }) as const,
          ),
          // A large gap below the chosen exercises.
          { kind: 'gap', key: 'selected-end' } as const,
        ]
      : []),
    {
      kind: 'title',
      key: 'results',
      text: t('vask.mobile.training.exercises.search.filtered'),
      inset: first ? undefined : 's',
    },
    ...(cubit.isRestarting ? [] : state.exercises).map(
      (exercise, index) =>
        ({
          kind: 'exercise',
          key: `r${exercise.id}`,
          exercise,
          selected: isSelected(exercise.id),
          ruled: index > 0,
        }) as const,
    ),
    { kind: 'status', key: 'status' },
  ];
  return (
    <div className={columnClass} data-testid="add-exercise-page">
      <SearchField
        value={state.textFilter}
        onChanged={(text) => cubit.changeSearchText(text)}
        hintText={t('vask.mobile.training.exercise.search.hint')}
        hideBackButton
        actionIcon={filter}
      />
      {/* The second generation sets the results a large gap below the search. */}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: first ? 0 : 24,
        }}
      >
        <KeyboardVisibilityBuilder
          builder={(keyboard) => (
            <PagedEntries
              entries={list(keyboard)}
              cubit={cubit}
              label={t('vask.mobile.training.exercises.search.filtered')}
            />
          )}
        />
      </div>
    </div>
  );
}

/** Asks for the next page; settles once that page has come or failed. */
function loadNext(cubit: AddExerciseCubit): Promise<void> {
  // Kept to tell whether loadNextPage did anything: it returns without emitting when a request is
  // running, the last one failed or no page is left.
  const before = cubit.state;
  cubit.loadNextPage();
  // Nothing was started, so there is nothing to wait for; a promise waiting for the next state
  // here might stay pending for long.
  if (cubit.state === before || !cubit.state.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    // Waits for the first state that is no longer loading. If a new text or filter replaces the
    // page request meanwhile, loading stays true and the promise settles with the newer search
    // instead. Example: with 15 results loaded, the page at offset 15 is requested; if it brings
    // 12 more and no next page, this resolves with 27 results and later calls end at the check
    // above.
    const stop = cubit.subscribe((state) => {
      if (state.isLoading) return;
      stop();
      resolve();
    });
  });
}

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const entryKey = (entry: Entry) => entry.key;

/**
 * The sheet's one scroll area, its rows built as they come near and the next page asked for when
 * the end of the loaded results comes into view; rows run the full width.
 */
function PagedEntries({
  entries,
  cubit,
  label,
}: {
  entries: readonly Entry[];
  cubit: AddExerciseCubit;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  usePaginationTrigger({
    // The returned promise spans the whole page request, so the trigger can tell when the load it
    // asked for has ended.
    loadMore: () => loadNext(cubit),
    itemCount: entries.length,
    marker,
    root: scroller,
    extent: 0,
  });
  // Depends on the cubit alone because whatever varies per row travels in the entry. Something new
  // that a row needs should therefore go into the entry or into this dependency list, or rows
  // could show stale values.
  const renderEntry = useCallback((entry: Entry) => <EntryView entry={entry} cubit={cubit} />, [cubit]);
  return (
    <div ref={scroller} role="region" aria-label={label} className={scrollClass}>
      <WindowedList items={entries} itemKey={entryKey} renderItem={renderEntry} estimatedItemHeight={72} />
      <div ref={marker} aria-hidden data-list-end style={{ height: 1, flex: 'none' }} />
    </div>
  );
}

function EntryView({ entry, cubit }: { entry: Entry; cubit: AddExerciseCubit }) {
  switch (entry.kind) {
    case 'title':
      return (
        <Padded left={entry.inset} right={entry.inset}>
          <SectionDivider.title title={entry.text} />
        </Padded>
      );
    case 'exercise':
      return (
        <>
          {entry.ruled && <Hr variant="thin" />}
          <ExerciseSearchListItem exercise={entry.exercise} selected={entry.selected} cubit={cubit} />
        </>
      );
    case 'status':
      // The status entry carries no data: the component listens to the cubit itself.
      return <SearchStatus cubit={cubit} />;
    case 'gap':
      return <SpacerVertical size="l" />;
  }
}

/** The end of the results: waiting, the failure with its retry, or the empty result. */
function SearchStatus({ cubit }: { cubit: AddExerciseCubit }) {
  const first = useWorkoutScreensGeneration().name === 'first';
  const t = useTranslate();
  // Picks just the parts of the state that matter here, so the choice of exercises, for example,
  // plays no part in this view.
  const view = useHolderState(cubit, (s) => ({
    loading: s.isLoading,
    error: s.error,
    empty: s.exercises.length === 0,
    restarting: cubit.isRestarting,
  }));
  // The order of these checks is the rule: waiting comes before failure, and failure before the
  // empty text, so "nothing found" is not shown for a search that is unfinished or has failed.
  if (view.loading)
    return (
      <Padded top={first ? undefined : 'm'}>
        <PendingAction />
      </Padded>
    );
  // Retry starts over at the first page, whichever page failed. If the page at offset 15 fails,
  // the first 15 rows stay above the error; pressing retry requests offset 0, which hides them
  // until the new first page replaces them.
  if (view.error !== undefined) return <ErrorAction error={view.error} retry={() => cubit.search(0)} />;
  if (view.empty) return <TrainingEmpty text={t('vask.mobile.training.exercises.search.empty')} />;
  return null;
}

/** A found exercise: its picture, name and body parts, and the button that picks or drops it. */
export function ExerciseSearchListItem({
  exercise,
  selected,
  cubit,
}: {
  exercise: ExerciseSearchResult;
  selected: boolean;
  cubit: AddExerciseCubit;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const openExercise = useExerciseDetailOpener();
  // Body parts the app does not know are dropped, as they have no proper name to show; with none
  // left the caption is an empty string.
  const parts = exercise.bodyParts
    .filter((part) => !part.isUnknown)
    .map(translateBodyPart)
    .join(', ');
  // Removing needs just the id, so it also works for a chosen exercise that the current results no
  // longer contain. Adding looks the id up in the loaded results and ignores one already chosen. A
  // failed haptic is swallowed, as it must not affect the choice.
  const toggle = () => {
    platform.haptics.impact('medium').catch(() => undefined);
    if (selected) cubit.removeExerciseFromSelected(exercise.id);
    else cubit.addExerciseToSelected(exercise.id);
  };
  return (
    <div
      className={rowClass}
      data-testid="exercise-search-item"
      data-selected={selected || undefined}
      style={{ background: selected ? styles.listElement.selectedColor.toCss() : undefined }}
    >
      <button
        type="button"
        className={openClass}
        onClick={() =>
          openExercise({ name: exercise.name, id: exercise.id, extraParams: ExerciseDetailExtraParams.none })
        }
      >
        <ExercisePreview content={ExercisePreviewContent.image(ImageExtension.imageSource(exercise))} />
        <span className={textsClass}>
          <Body variant="mediumBoldContrastStrong">{exercise.name}</Body>
          <Caption variant="extraSmallContrastSoft">{parts}</Caption>
        </span>
      </button>
      <IconButton
        label={t(
          selected
            ? 'vask.mobile.training.exercise.search.remove'
            : 'vask.mobile.training.exercise.search.add',
          [exercise.name],
        )}
        onPress={toggle}
      >
        <VLIcon icon={selected ? BuilderIcons.remove : BuilderIcons.add} size={24} />
      </IconButton>
    </div>
  );
}

function AddExerciseBottom({
  cubit,
  canAddAsSuperSet,
}: {
  cubit: AddExerciseCubit;
  /**
   * When false, the switch is not offered and the superset flag keeps its initial false.
   */
  canAddAsSuperSet: boolean;
}) {
  const t = useTranslate();
  const first = useWorkoutScreensGeneration().name === 'first';
  const close = useCloseModal<AddExercisesResponse>();
  const view = useHolderState(cubit, (s) => ({
    count: s.selectedExercises.length,
    superSet: s.addExercisesAsSuperSet,
  }));
  // No bar without a choice, so its button cannot hand back an empty list.
  if (view.count === 0) return null;
  // The second generation pads the bottom m on every side, a medium gap under the superset row.
  const inset = first ? undefined : 'm';
  return (
    <Padded all={inset}>
      {canAddAsSuperSet && view.count >= 2 && (
        <Padded bottom={inset}>
          <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
            <span style={{ flex: 1 }}>
              <Body variant="mediumRegularContrastStrong">{t('vask.mobile.training.add.as.super.set')}</Body>
            </span>
            <Switch
              value={view.superSet}
              onChanged={(value) => cubit.setAddExercisesAsSuperSet(value)}
              accessibleLabel={t('vask.mobile.training.add.as.super.set')}
            />
          </div>
        </Padded>
      )}
      <PrimaryButton
        label={t('vask.mobile.training.add.exercises', [view.count], view.count)}
        onPressed={() => {
          platform.haptics.impact('medium').catch(() => undefined);
          // The response is taken from the cubit at the moment of the press, in the order the
          // exercises were chosen, and becomes the value showModalPage resolves with.
          close(cubit.response());
        }}
      />
    </Padded>
  );
}

function ExerciseFilterSheet({ cubit }: { cubit: AddExerciseCubit }) {
  const t = useTranslate();
  // Captured once when the sheet mounts. Later edits go to the cubit and do not come back through
  // here, so the sections below are not rebuilt on each tick and selectedValues remains the
  // starting selection.
  const [start] = useState(() => cubit.state.temporarySelectedOptions);
  const sections = useMemo(
    (): FilterModalSection<unknown>[] => [
      {
        title: t('vask.mobile.training.exercise.filter.body.part'),
        options: BODY_PART_OPTIONS.map(
          (value) => new FormSelectItem({ label: translateBodyPart(value), value }),
        ),
        selectedValues: start.bodyParts,
        // The sections share the value type unknown because one list mixes body parts and exercise
        // types. The cast holds as long as this section's options come from BODY_PART_OPTIONS.
        onChanged: (values) => cubit.setTemporaryBodyPartsFilter(values as Enum_BodyPart[]),
      },
      {
        title: t('vask.mobile.training.exercise.filter.exercise.type'),
        options: EXERCISE_TYPE_OPTIONS.map(
          (value) => new FormSelectItem({ label: translateExerciseType(value), value }),
        ),
        selectedValues: start.exerciseTypes,
        onChanged: (values) => cubit.setTemporaryExerciseTypesFilter(values as Enum_ExerciseType[]),
      },
    ],
    [cubit, start, t],
  );
  return (
    <div data-testid="exercise-filter">
      <FilterModal sections={sections} />
    </div>
  );
}

function ExerciseFilterApply({ cubit }: { cubit: AddExerciseCubit }): ReactNode {
  const t = useTranslate();
  const close = useCloseModal<boolean>();
  return (
    <PrimaryButton
      label={t('vask.mobile.training.exercise.filter.apply')}
      onPressed={() => {
        // Applied before closing: the opener resets the temporary filters unless it receives true,
        // and by then they already equal the applied ones. The cubit searches again from the first
        // page only if the filters changed.
        cubit.applyTemporaryFilters();
        close(true);
      }}
    />
  );
}
