import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { ExpandableWidget } from './ExpandableContainer';

describe('a header with a body it opens itself', () => {
  it('starts closed, and each tap of its header opens or closes the body', async () => {
    renderInTheme(
      <ExpandableWidget
        header={(expanded, toggle) => (
          <button type="button" aria-expanded={expanded} onClick={toggle}>
            Week 1
          </button>
        )}
        body={() => <p>Legs and core</p>}
      />,
    );
    const header = screen.getByRole('button', { name: 'Week 1' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Legs and core')).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    await screen.findByText('Legs and core');

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The body fades out, then is gone.
    await waitFor(() => expect(screen.queryByText('Legs and core')).toBeNull());
  });
});
