/*
 * These tests render two small views inside the theme and check what reaches the DOM: the picture
 * and text of the empty state, and the style of a preview's text. The expected colour is read from
 * the theme while rendering, so the test holds for whatever colour the theme defines.
 */
import { screen } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { ExercisePreview, ExercisePreviewContent } from './ExercisePreview';
import { TrainingEmpty } from './TrainingEmpty';

describe('the training screens’ shared views', () => {
  it('shows the training illustration above the empty text', () => {
    const { container } = renderInTheme(<TrainingEmpty text="No exercises found" />);
    const illustration = container.querySelector('[data-icon-asset]');
    expect(illustration?.getAttribute('data-icon-asset')).toBe('assets/images/empty_state_train.svg');
    expect(screen.getByText('No exercises found')).toBeTruthy();
  });

  it('writes a preview’s text in the preview style, on at most two lines', () => {
    let expected: string | undefined;
    // The component styles come from a hook, so they can only be read inside a component under the
    // theme.
    function Probe() {
      expected = textStyleCss(useComponentStyles().exercisePreviewStyle.textStyle).color as string;
      return <ExercisePreview content={ExercisePreviewContent.text('3 exercises in a superset')} />;
    }
    renderInTheme(<Probe />);
    const text = screen.getByText('3 exercises in a superset');
    expect(text).toHaveStyle({ WebkitLineClamp: '2' });
    // The line clamp sits on the text's own element, the colour on its parent.
    expect(text.parentElement!).toHaveStyle({ color: expected });
  });
});
