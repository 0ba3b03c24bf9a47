// @vitest-environment happy-dom
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toMuiTheme } from '../../core/theme/muiTheme';
import { appConfig } from '../../testing/pageTestHarness';
import { ErrorPanel } from './ErrorPanel';

afterEach(cleanup);

describe('ErrorPanel', () => {
  // The text content joins title, message and button label without separators. Undefined and null
  // both leave the message out, as the panel tests with a loose comparison to null.
  it.each([
    ['with a message', 'The network is not reachable.', 'No connectionThe network is not reachable.Try again'],
    ['without a message', undefined, 'No connectionTry again'],
    ['with a null message', null, 'No connectionTry again'],
  ])('shows its title %s and retries on "Try again"', (_, message, text) => {
    let retries = 0;
    render(<ErrorPanel title="No connection" message={message} onRetry={() => (retries += 1)} />);
    // A section counts as a region once it has an accessible name, so this lookup also proves that
    // the title labels the panel.
    const panel = screen.getByRole('region', { name: 'No connection' });
    expect(panel.textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retries).toBe(1);
  });

  // Material UI writes button labels in capitals by default, so the "none" seen here has to come
  // from the app theme.
  it('shows "Try again" as written in the app theme', () => {
    render(
      <ThemeProvider theme={toMuiTheme(appConfig.theme)}>
        <ErrorPanel title="No connection" onRetry={() => {}} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Try again' })).textTransform).toBe('none');
  });
});
