import type { Key, ReactNode } from 'react';
import { useScreenSize } from '@/design';
import { styleClass } from '@/design/styling';

const HEIGHT = 96;
// Full width, its cards inset by 16 at either end. A row that scrolls sideways clips what its cards
// draw below it: room for their shadow below, taken back from the layout so the row stays 96 high.
const STRIP = styleClass({
  display: 'flex',
  gap: 16,
  overflowX: 'auto',
  margin: '0 -16px -4px',
  padding: '0 16px 4px',
  scrollPaddingInline: 16,
});
const CARD = styleClass({ flex: 'none', height: HEIGHT, display: 'flex', flexDirection: 'column' });

/**
 * A row of cards 96 high across the screen: a single card is the screen's width less 48,
 * several are 0.8 of it each and scroll sideways.
 */
export function CardStrip({
  cards,
  label,
  cardsTakeFocus,
}: {
  cards: readonly { readonly key: Key; readonly card: ReactNode }[];
  label: string;
  /** Whether the cards are controls; otherwise the row takes the focus, to scroll by keys. */
  cardsTakeFocus: boolean;
}) {
  const { width } = useScreenSize();
  const cardWidth = cards.length === 1 ? width - 48 : width * 0.8;
  return (
    <div className={STRIP} role="list" aria-label={label} tabIndex={cardsTakeFocus ? undefined : 0}>
      {cards.map(({ key, card }) => (
        <div key={key} role="listitem" className={CARD} style={{ width: cardWidth }}>
          {card}
        </div>
      ))}
    </div>
  );
}
