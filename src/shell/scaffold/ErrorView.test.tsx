/*
 * Covers the shared error box: when its button works, which texts appear, and which colour the
 * button takes on a given theme. The colour cases build a small theme of their own so that the
 * contrast between primary colour and box is known.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('without a retry shows "Try again" disabled', () => {
    // A detail is given on purpose: it must not enable the button, which depends on the retry
    // callback alone.
    render(<ErrorView message="Unable to load the playlist" detail="Connection timed out" />);
    expect(screen.getByRole('button', { name: 'Try again' }).hasAttribute('disabled')).toBe(true);
  });

  it('with a retry calls it on a click', () => {
    const retry = vi.fn();
    render(<ErrorView message="Unable to load the playlist" onRetry={retry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button.hasAttribute('disabled')).toBe(false);
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a detail shows only the title', undefined, ['Unable to load the playlist', 'Try again']],
    [
      'with a detail shows it under the title',
      'Connection timed out',
      ['Unable to load the playlist', 'Connection timed out', 'Try again'],
    ],
  ])('%s', (_case, detail, texts) => {
    render(<ErrorView message="Unable to load the playlist" detail={detail} />);
    const box = screen.getByRole('alert');
    expect(screen.getByRole('heading').textContent).toBe('Unable to load the playlist');
    // The elements come back in document order, so one comparison checks both what is shown and
    // where. An absent detail must leave no empty paragraph behind.
    const shown = [...box.querySelectorAll('h2, p, button')].map((element) => element.textContent);
    expect(shown).toEqual(texts);
  });

  // The blue on white has a contrast of about 5.7 to 1 and is kept. #303030 on #212121 reaches
  // only about 1.2 to 1, so the white text colour takes over.
  it.each([
    ['keeps the primary colour where it reads on the box', '#1565c0', '#ffffff', '#000000', '#1565c0'],
    ['falls back to the text colour where the primary does not read', '#303030', '#212121', '#ffffff', '#ffffff'],
  ])('"Try again" %s', (_case, primary, paper, text, shown) => {
    const theme = createTheme({ palette: { primary: { main: primary }, background: { paper }, text: { primary: text } } });
    // The retry is passed to keep the button enabled; a disabled button would show the library's
    // own disabled colour.
    render(
      <ThemeProvider theme={theme}>
        <ErrorView message="Unable to load the playlist" onRetry={() => {}} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Try again' })).color).toBe(shown);
  });
});
