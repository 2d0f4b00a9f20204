/*
 * Renders the root component alone and checks that its main element mounts.
 */
import { render, screen } from '@testing-library/react';
import { App } from './App';

describe('App', () => {
  it('renders the root page', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
  });
});
