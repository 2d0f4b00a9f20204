/*
 * Supplies the building blocks of a course plan view. `CoursePlanBuilder` reads the three holders
 * that decide what is shown and hands their states to a render function, `CourseSelectCardList`
 * draws the courses it is given, and `PaddedSliver` puts space around a section. The first two
 * need their holders provided further up the tree; the card list also needs the studio holder.
 */
import type { ReactNode } from 'react';
import type { BookableItemDto } from '@/api/public/booking';
import { StudioCubit } from '@/features/account';
import { EmptyView, styleClass, TertiaryButton, useSpacing, type Spacings } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { CourseAppointmentFilterCubit, type AppointmentFilterState } from '../filter/AppointmentFilterCubit';
import { firstSlot } from '../model/courseExtension';
import { CoursePlanCubit, type CoursePlanState } from './CoursePlanCubits';
import { CoursePlanDatePickerCubit, type CoursePlanDatePickerState } from './CoursePlanDatePickerCubit';
import { CourseListItem, courseLocationText } from './CourseListItem';

/** Builds a plan view from the date, filter and plan holders above it, again on every state of any. */
export function CoursePlanBuilder({
  builder,
}: {
  builder: (
    dates: CoursePlanDatePickerState,
    filter: AppointmentFilterState,
    plan: CoursePlanState,
  ) => ReactNode;
}) {
  // The three states are read separately, so the render function must cope with mixed ones, such
  // as a loaded filter beside a plan still loading.
  const dates = useHolderState(CoursePlanDatePickerCubit);
  const filter = useHolderState(CourseAppointmentFilterCubit);
  const plan = useHolderState(CoursePlanCubit);
  return <>{builder(dates, filter, plan)}</>;
}

/** The course cards of a day, or an empty view that moves on to the next day. */
export function CourseSelectCardList({
  items,
  onNextDay,
  onTap,
}: {
  items: readonly BookableItemDto[];
  onNextDay: () => void;
  onTap: (item: BookableItemDto) => void;
}) {
  const t = useTranslate();
  // Both holders are read before the early return for an empty day, because hooks must run in the
  // same order on every render.
  const studioId = useHolderState(useProvided(StudioCubit), (s) => s.studioId);
  const filter = useHolderState(CourseAppointmentFilterCubit);
  if (items.length === 0) {
    // The translated label gets a capital first letter here; an empty label stays empty.
    const label = t('vask.mobile.next.day');
    return (
      <EmptyView
        title={t('vask.mobile.courses.appointments.not.available.title')}
        text={t('vask.mobile.courses.appointments.not.available.description')}
        button={
          <TertiaryButton label={label.charAt(0).toUpperCase() + label.slice(1)} onPressed={onNextDay} />
        }
      />
    );
  }
  // Cards are keyed by course id, so ids must be unique within a day. Until the studio id is
  // known, cards get no location.
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column', gap: 16 })}>
      {items.map((item) => (
        <CourseListItem
          key={item.id}
          item={item}
          showDate={false}
          location={
            studioId === undefined ? undefined : courseLocationText(firstSlot(item), filter, studioId)
          }
          onTap={() => onTap(item)}
        />
      ))}
    </div>
  );
}

/** A section with spacing steps on chosen sides (absent sides get none). */
export function PaddedSliver({
  top,
  right,
  bottom,
  left,
  children,
}: {
  top?: Spacings;
  right?: Spacings;
  bottom?: Spacings;
  left?: Spacings;
  children?: ReactNode;
}) {
  // `useSpacing` runs for all four sides, given or not, to keep the hook order fixed. The `'xxs'`
  // is only a filler: with just `top` set, the other three sizes are worked out but their padding
  // is 0.
  const size = {
    top: useSpacing(top ?? 'xxs'),
    right: useSpacing(right ?? 'xxs'),
    bottom: useSpacing(bottom ?? 'xxs'),
    left: useSpacing(left ?? 'xxs'),
  };
  return (
    <div
      className={styleClass({
        paddingTop: top ? size.top : 0,
        paddingRight: right ? size.right : 0,
        paddingBottom: bottom ? size.bottom : 0,
        paddingLeft: left ? size.left : 0,
      })}
    >
      {children}
    </div>
  );
}
