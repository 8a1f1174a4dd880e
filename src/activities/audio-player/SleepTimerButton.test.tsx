import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTimer } from '../../toolkit/clock';
import { NavigatorState } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { SleepTimerButton } from './SleepTimerButton';

const clock = { nowMs: () => Date.now() };

/** The button on a page of its own; `setActive` changes whether the activity owns the player. */
function renderButton(isActive = true) {
  const player = { pause: vi.fn() };
  let setActive: (active: boolean) => void = () => {};
  function Page() {
    const [active, setState] = useState(isActive);
    setActive = setState;
    return <SleepTimerButton isActive={active} clock={clock} timers={{ start: startTimer }} player={player} />;
  }
  const navigator = new NavigatorState({ routeTable: new Map([['/', () => <Page />]]), initialRoute: '/' });
  render(<NavigatorView navigator={navigator} />);
  return { player, setActive: (active: boolean) => act(() => setActive(active)) };
}

const face = () => document.querySelector<HTMLButtonElement>('.sleep-timer-button')!;
const label = () => document.querySelector('.sleep-timer-label')!.textContent;
const sheet = () => screen.getByRole('dialog', { name: 'Sleep timer' });
const wheel = (name: string) => within(sheet()).getByRole('listbox', { name });
const pick = (name: string, value: number) => fireEvent.click(within(wheel(name)).getByRole('option', { name: String(value) }));
const selectedIn = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SleepTimerButton', () => {
  it('counts the picked span down on its label and pauses n + 1 s after Ok', () => {
    const { player } = renderButton();
    fireEvent.click(face());
    pick('Seconds', 3);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Ok' }));
    const labels = [label()];
    for (let second = 1; second <= 3; second++) {
      tick();
      labels.push(label());
    }
    expect(labels).toEqual(['0 min : 3 sec', '0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(player.pause).not.toHaveBeenCalled();
    tick();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(label()).toBe('Sleep timer');
  });

  it('shows hours only when there are any', () => {
    renderButton();
    fireEvent.click(face());
    pick('Hours', 1);
    pick('Minutes', 5);
    pick('Seconds', 3);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Ok' }));
    expect(label()).toBe('1 hours : 5 min : 3 sec');
    tick();
    expect(label()).toBe('1 hours : 5 min : 2 sec');
  });

  it('opens the picker at zero each time, so Ok after a cancelled pick starts from zero', () => {
    const { player } = renderButton();
    fireEvent.click(face());
    pick('Seconds', 5);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    tick(500);
    fireEvent.click(face());
    expect([selectedIn('Hours'), selectedIn('Minutes'), selectedIn('Seconds')]).toEqual(['0', '0', '0']);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Ok' }));
    expect(label()).toBe('0 min : 0 sec');
    tick();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('a press while counting stops the countdown without pausing', () => {
    const { player } = renderButton();
    fireEvent.click(face());
    pick('Seconds', 2);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Ok' }));
    tick(500);
    fireEvent.click(face());
    expect(label()).toBe('Sleep timer');
    tick(10_000);
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('stops counting and is disabled once the activity no longer owns the player', () => {
    const { player, setActive } = renderButton();
    fireEvent.click(face());
    pick('Seconds', 2);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Ok' }));
    tick(500);
    setActive(false);
    expect(label()).toBe('Sleep timer');
    expect(face().disabled).toBe(true);
    setActive(true);
    expect(label()).toBe('Sleep timer');
    tick(10_000);
    expect(player.pause).not.toHaveBeenCalled();
  });
});
