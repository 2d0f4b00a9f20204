import { fireEvent, screen } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { SwipeToDelete } from './SwipeToDelete';

describe('a row that a swipe removes', () => {
  it('keeps its content when removing becomes allowed (the workout starts), and then takes the Delete key', () => {
    installTestTranslations('en');
    const onDismissed = vi.fn();
    const row = (enabled: boolean) => (
      <SwipeToDelete enabled={enabled} onDismissed={onDismissed} testId="row">
        <button type="button">1. Set</button>
      </SwipeToDelete>
    );
    const { rerender } = renderInTheme(row(false));
    const before = screen.getByRole('button', { name: '1. Set' });
    fireEvent.keyDown(before, { key: 'Delete' });
    expect(onDismissed).not.toHaveBeenCalled();

    rerender(row(true));
    const after = screen.getByRole('button', { name: '1. Set' });
    expect(after).toBe(before);
    fireEvent.keyDown(after, { key: 'Delete' });
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});
