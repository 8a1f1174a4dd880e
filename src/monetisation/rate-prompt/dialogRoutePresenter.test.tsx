/*
 * Drives the rating dialog through a real navigator and its view, closing it in each way a user
 * can. Every case opens the dialog over a page, performs one closing action, then checks the
 * answer the presenter's promise gave and that the page's route is the only one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RatingDialogAnswer } from '../../platform/rating-prompt';
import { NavigatorState } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { dialogRoutePresenter } from './dialogRoutePresenter';

const content = {
  title: 'Rate app',
  message: 'قيّم التطبيق من فضلك',
  rateButton: 'RATE',
  noButton: 'NO THANKS',
  laterButton: 'MAYBE LATER',
};

describe('the rating dialog route', () => {
  it.each<[string, RatingDialogAnswer, (navigator: NavigatorState) => void]>([
    ['"RATE"', 'rate', () => fireEvent.click(screen.getByRole('button', { name: 'RATE' }))],
    ['"NO THANKS"', 'noThanks', () => fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }))],
    ['"MAYBE LATER"', 'later', () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['Back', 'dismissed', (navigator) => navigator.pop()],
    ['Escape', 'dismissed', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a tap beside it',
      'dismissed',
      () => {
        const backdrop = document.querySelector('.MuiBackdrop-root')!;
        // Material UI counts a backdrop click only when the mouse press also began on the
        // backdrop, so the click alone would not close the dialog.
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ],
  ])('closed by %s answers %s and leaves the page below', async (_, expected, close) => {
    const navigator = new NavigatorState({ routeTable: new Map([['/page', () => <p>Page</p>]]), initialRoute: '/page' });
    render(<NavigatorView navigator={navigator} />);
    let answer: RatingDialogAnswer | undefined;
    // The promise is deliberately not awaited: it settles only once the dialog closes, so waiting
    // here would hang the test.
    await act(async () => void dialogRoutePresenter(navigator)(content).then((value) => (answer = value)));
    // The dialog's code is loaded lazily, so it has to be waited for.
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog.querySelector('[dir="auto"]')?.textContent).toBe(content.message);

    await act(async () => close(navigator));
    expect(answer).toBe(expected);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/page']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
