import { field, record, type RecordOf } from '@/foundation/record';
import { Cubit } from '@/foundation/state';

const ExpandableNotExpandedRecord = record('ExpandableNotExpanded', {}, { text: 'call' });
const ExpandableExpandedRecord = record(
  'ExpandableExpanded',
  { id: field.int().required() },
  { text: 'call' },
);
const ExpandableTappedAndExpandedRecord = record(
  'ExpandableTappedAndExpanded',
  { id: field.int().required() },
  { text: 'call' },
);

/** Nothing is open. */
export type ExpandableNotExpanded = RecordOf<typeof ExpandableNotExpandedRecord>;
/** The exercise segment or superset round with this id is open. */
export type ExpandableExpanded = RecordOf<typeof ExpandableExpandedRecord>;
/** The item with this id is to act as if the member had tapped it (not shown open by itself). */
export type ExpandableTappedAndExpanded = RecordOf<typeof ExpandableTappedAndExpandedRecord>;

/** Which one item of the workout screens is open. */
export type ExpandableState = ExpandableNotExpanded | ExpandableExpanded | ExpandableTappedAndExpanded;

export const ExpandableState = {
  notExpanded: (): ExpandableNotExpanded => ExpandableNotExpandedRecord.create(),
  expanded: (id: number): ExpandableExpanded => ExpandableExpandedRecord.create({ id }),
  tappedAndExpanded: (id: number): ExpandableTappedAndExpanded =>
    ExpandableTappedAndExpandedRecord.create({ id }),
  isExpanded: (state: unknown): state is ExpandableExpanded => ExpandableExpandedRecord.is(state),
  isTappedAndExpanded: (state: unknown): state is ExpandableTappedAndExpanded =>
    ExpandableTappedAndExpandedRecord.is(state),
};

/**
 * The app-wide holder of the one open item of the workout screens: an
 * exercise row or a superset round (both kinds share the slot, so opening
 * one closes the other). It outlives the workout overlay, so an open item
 * survives minimising it.
 */
export class ExpandableCubit extends Cubit<ExpandableState> {
  constructor() {
    super(ExpandableState.notExpanded());
  }

  expand(id: number): void {
    this.emit(ExpandableState.expanded(id));
  }

  tapAndExpand(id: number): void {
    this.emit(ExpandableState.tappedAndExpanded(id));
  }

  /** Closes the item when it is the open one (or the tapped one), else opens it. */
  toggleExpanded(id: number): void {
    const current = this.state;
    const isThisOne =
      (ExpandableState.isExpanded(current) || ExpandableState.isTappedAndExpanded(current)) &&
      current.id === id;
    this.emit(isThisOne ? ExpandableState.notExpanded() : ExpandableState.expanded(id));
  }

  reset(): void {
    this.emit(ExpandableState.notExpanded());
  }
}
