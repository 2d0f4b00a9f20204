import { render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Headline, ImageDisplay, ImageSource } from '@/design/atoms';
import { ComponentsTheme, ComponentsThemeProvider } from '@/design/theme';
import { PrepareLooks } from './prepareLooks';

function Stand({ theme, name }: { theme: ComponentsTheme; name: string }) {
  return (
    <ComponentsThemeProvider theme={theme}>
      <ImageDisplay height={100} image={ImageSource.uri('https://cdn.demo.kestry.test/studio.jpg')} />
      <PrepareLooks name={name}>
        <Headline level="h1">Course page</Headline>
        <ImageDisplay height={100} image={ImageSource.uri('https://cdn.demo.kestry.test/courses/12.jpg')} />
      </PrepareLooks>
    </ComponentsThemeProvider>
  );
}

/**
 * The wrapper exists only in the `drawing` phase, so null means either still waiting or already
 * done.
 */
const drawn = () => document.querySelector('[data-prepared-looks]');

describe('looks made ahead', () => {
  it('draws the stand-in unseen once the page is idle, loads none of its pictures, and drops it', async () => {
    const theme = ComponentsTheme.velmo();
    const { unmount } = render(<Stand theme={theme} name="course" />);
    expect(drawn()).toBeNull();
    await waitFor(() => expect(drawn()).not.toBeNull());
    expect(drawn()).not.toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Course page' })).toBeNull();
    // The page's own picture loads; the stand-in's does not.
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect(drawn()!.querySelector('img')).toBeNull();
    await waitFor(() => expect(drawn()).toBeNull());
    unmount();

    // Made once for the theme: a later page of the same name draws nothing; another theme does.
    const again = render(<Stand theme={theme} name="course" />);
    await new Promise((done) => setTimeout(done, 50));
    expect(drawn()).toBeNull();
    again.unmount();
    // A second `velmo()` counts as another theme, since prepared names are kept by the theme's
    // identity.
    render(<Stand theme={ComponentsTheme.velmo()} name="course" />);
    await waitFor(() => expect(drawn()).not.toBeNull());
  });
});
