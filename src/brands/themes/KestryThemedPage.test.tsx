/*
 * Renders a small page in the brand's theme and compares the drawn colours with fixed rgb values.
 * The page nests one background scheme in another, and the same content component is drawn in
 * both, so the test shows that colours follow the nearest enclosing scheme. The theme comes
 * through the registry, so the lookup by brand is covered as well.
 */
import { render, screen } from '@testing-library/preact';
import { BackgroundSwitcher, ComponentsThemeProvider, useSchemeColors } from '@/design/theme';
import { Brand } from '../Brand';
import { getComponentThemeForBrand } from './registry';

function Content({ label }: { label: string }) {
  // Reads the scheme of the nearest `BackgroundSwitcher`, so the same markup gets bg2 colours
  // under "Page" and primary colours under "Highlight".
  const colors = useSchemeColors();
  return (
    <section aria-label={label}>
      <h2 style={{ color: colors.contrastStrong.toCss() }}>{label}</h2>
      <button
        type="button"
        style={{
          background: colors.primaryAction.standard.toCss(),
          color: colors.primaryActionContrast.toCss(),
        }}
      >
        Book
      </button>
    </section>
  );
}

function ThemedPage() {
  return (
    <ComponentsThemeProvider theme={getComponentThemeForBrand(Brand.kestryDunmoor)}>
      <BackgroundSwitcher scheme="bg2">
        <main>
          <Content label="Page" />
          <BackgroundSwitcher scheme="primary">
            <Content label="Highlight" />
          </BackgroundSwitcher>
        </main>
      </BackgroundSwitcher>
    </ComponentsThemeProvider>
  );
}

describe('a page in the Kestry theme', () => {
  it('draws the dark page with lime actions and the lime brand surface', () => {
    render(<ThemedPage />);
    // The background is painted by the element the switcher wraps around its children, hence the
    // parent of `main` and not `main` itself.
    const page = screen.getByRole('main').parentElement as HTMLElement;
    expect(page).toHaveStyle({ background: 'rgb(33, 33, 33)' });
    expect(screen.getByRole('heading', { name: 'Page' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // Both buttons are called "Book"; the query returns them in document order, so the page's
    // comes first.
    const [pageButton, highlightButton] = screen.getAllByRole('button', { name: 'Book' });
    expect(pageButton).toHaveStyle({ background: 'rgb(203, 221, 116)', color: 'rgb(0, 0, 0)' });

    const highlight = screen.getByRole('region', { name: 'Highlight' }).parentElement as HTMLElement;
    expect(highlight).toHaveStyle({ background: 'rgb(202, 225, 93)' });
    expect(screen.getByRole('heading', { name: 'Highlight' })).toHaveStyle({ color: 'rgb(33, 33, 33)' });
    expect(highlightButton).toHaveStyle({ background: 'rgb(33, 33, 33)', color: 'rgb(255, 255, 255)' });
  });
});
