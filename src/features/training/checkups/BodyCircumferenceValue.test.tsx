import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { BodyCircumferenceValue } from './BodyCircumferenceView';

describe('a body circumference value', () => {
  it.each([
    ['Chest', undefined, 'Chest 102.0 cm'],
    ['Left leg', 1.5, 'Left leg 102.0 cm+1.5'],
  ])('reads its label %s apart from its value', (label, difference, text) => {
    renderInTheme(<BodyCircumferenceValue value={102} label={label} difference={difference} unit="cm" />);
    expect(screen.getByTestId('circumference-value').textContent).toBe(text);
  });
});
