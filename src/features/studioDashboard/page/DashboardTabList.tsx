import { PaddedList, type PaddedListProps } from '@/design';

export interface DashboardTabListProps extends PaddedListProps {
  readonly testId: string;
  /** Called when the member starts scrolling the tab's list (the dashboard then hides its switcher). */
  readonly onScrollStart: () => void;
}

/** The scrolling list of one dashboard tab, filling the tab. */
export function DashboardTabList({ testId, onScrollStart, ...list }: DashboardTabListProps) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      onTouchStart={onScrollStart}
      onWheel={onScrollStart}
    >
      <PaddedList {...list} />
    </div>
  );
}
