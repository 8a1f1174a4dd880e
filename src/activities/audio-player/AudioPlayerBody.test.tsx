import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeActivity, makeAppConfig } from '../../../tests/support/configFactories';
import { fakeServices } from '../../../tests/support/fakeServices';
import { renderRoutes } from '../../../tests/support/pageDriver';
import { MediaItem } from '../../platform/media-session';
import { SnackbarHost } from '../../toolkit/snackbar/SnackbarHost';
import { snackbarExitMs } from '../../toolkit/snackbar/snackbarMessenger';
import { ArtworkErrorSnackbars } from './ArtworkErrorSnackbars';
import { AudioPlayerBody } from './AudioPlayerBody';
import { audioTrackList } from './audioPlayerConfig';
import { AudioPlayerHolder } from './audioPlayerContext';
import { ActivePlayerStatus, AudioPlayerMessage, TracksStatus } from './audioPlayerState';
import type { PlayerColors } from './playerColors';
import { PlaylistPanel, playlistPanelMs } from './playlistPanel';
import { FakeAudioPlayer, makeTracks } from './testing/fakeAudioPlayer';

const config = makeActivity('audioPlayer', { routePath: '/audio', stopAtPlaylistEnd: true }).config;
const configuredTracks = audioTrackList({
  tracks: [
    { sourceType: 'assets', path: 'downloaded_assets/a.mp3', artist: 'Reciter', title: 'Track 1' },
    { sourceType: 'assets', path: 'downloaded_assets/b.mp3', artist: 'Reciter', title: 'Track 2' },
  ],
});

const black = 0xff000000;
const colors: PlayerColors = {
  foreground: black,
  title: black,
  artist: black,
  subtitle: black,
  times: black,
  accent: black,
  tile: black,
  selectedTile: black,
};

/** With `pageBelow`, the player is opened over another page, so that Back has a page to go back to. */
function renderBody(player: FakeAudioPlayer, { pageBelow = false } = {}) {
  const services = fakeServices({ clock: { nowMs: () => Date.now() } });
  const panel = new PlaylistPanel(services.timers);
  const page = () => (
    <AudioPlayerHolder.Provide create={() => player}>
      <SnackbarHost>
        <AudioPlayerBody config={config} tracks={configuredTracks} panel={panel} colors={colors} />
        <ArtworkErrorSnackbars />
      </SnackbarHost>
    </AudioPlayerHolder.Provide>
  );
  const routes = new Map([
    ['/audio', page],
    ['/below', () => <p>page below</p>],
  ]);
  const { navigator } = renderRoutes({ config: makeAppConfig(), routes, initialRoute: pageBelow ? '/below' : '/audio', services });
  if (pageBelow) act(() => void navigator.pushNamed('/audio'));
  return { panel, navigator };
}

const tracks = makeTracks(3);
const loaded = { tracksStatus: TracksStatus.tracksLoaded, trackList: tracks, selectedTrack: tracks[0] };
/** This activity plays `tracks[index]` of a queue of the three tracks, with a handler attached. */
function playing(player: FakeAudioPlayer, index: number, queue = tracks) {
  player.attachHandler();
  act(() => player.set({ isActive: true, queue, currentItem: queue[index], currentIndex: index, processingState: 'ready', playing: true }));
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (element: HTMLElement) => (element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AudioPlayerBody by the state of the track list', () => {
  it.each([TracksStatus.initial, TracksStatus.tracksLoading])('%s shows the spinner', (tracksStatus) => {
    renderBody(new FakeAudioPlayer({ tracksStatus }));
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it.each([
    [TracksStatus.tracksEmpty, 'No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'],
    [TracksStatus.tracksError, 'Network error', 'Failed to get audio tracks. Is the device online?.'],
  ])('%s shows the error view, whose "Try again" loads the tracks again', (tracksStatus, title, message) => {
    const player = new FakeAudioPlayer({ tracksStatus, message: new AudioPlayerMessage(title, message) });
    renderBody(player);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText(title)).toBeTruthy();
    expect(within(alert).getByText(message)).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(player.loadAudioTracks).toHaveBeenCalledWith(configuredTracks);
  });

  it('tracksLoaded shows the selected track before anything plays, with the times at zero', () => {
    renderBody(new FakeAudioPlayer({ ...loaded, position: 5000, duration: 60_000 }));
    expect(screen.getByRole('heading', { name: 'Track 1' })).toBeTruthy();
    expect(screen.getByText('Reciter')).toBeTruthy();
    expect(screen.getByLabelText('Elapsed time').textContent).toBe('00:00');
    expect(screen.getByLabelText('Remaining time').textContent).toBe('00:00');
    expect(button('Play')).toBeTruthy();
  });
});

describe('artwork error snack bar', () => {
  const shown = () => screen.queryAllByRole('alert').map((bar) => bar.textContent);

  it('shows once per change of the artwork or tracks status, with the message text', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    act(() => player.set({ artworkStatus: ActivePlayerStatus.error, message: new AudioPlayerMessage('Track Error', 'first failure') }));
    expect(shown()).toEqual(['first failure']);

    // Still in error, nothing of the two statuses changed: no second snack bar.
    act(() => player.set({ position: 1000, message: new AudioPlayerMessage('Track Error', 'second failure') }));
    act(() => vi.advanceTimersByTime(snackbarExitMs));
    expect(shown()).toEqual(['first failure']);

    // The track list status changes while the artwork status is still error: shown again, the old one first dismissed.
    act(() => player.set({ tracksStatus: TracksStatus.tracksLoading }));
    act(() => vi.advanceTimersByTime(snackbarExitMs));
    expect(shown()).toEqual(['second failure']);
    act(() => vi.advanceTimersByTime(4000 + snackbarExitMs));
    expect(shown()).toEqual([]);
  });

  it('a change to another artwork status shows nothing', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    act(() => player.set({ artworkStatus: ActivePlayerStatus.imageError, message: new AudioPlayerMessage('Error', 'not shown') }));
    expect(shown()).toEqual([]);
  });
});

describe('transport controls', () => {
  it('before the activity is active: loop, previous, next and every speed are disabled; play starts from the selected track', async () => {
    const player = new FakeAudioPlayer({ ...loaded, selectedIndex: 1, selectedTrack: tracks[1] });
    renderBody(player);
    expect(isDisabled(button('Repeat track'))).toBe(true);
    expect(isDisabled(button('Previous track'))).toBe(true);
    expect(isDisabled(button('Next track'))).toBe(true);
    expect(isDisabled(button('Sleep timer'))).toBe(true);

    fireEvent.click(button('Play'));
    expect(player.startPlayback).toHaveBeenCalledWith('/audio', 1, tracks);
    expect(player.updateTrackDurationIfMissing).not.toHaveBeenCalled();

    fireEvent.click(button('Change playback speed'));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    expect(items.every(isDisabled)).toBe(true);
  });

  it.each([
    ['the first', 0, { previous: false, next: true }],
    ['a middle', 1, { previous: true, next: true }],
    ['the last', 2, { previous: true, next: false }],
  ])('with %s queue item playing, previous and next are enabled by its place', (_name, index, enabled) => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    playing(player, index);
    expect(isDisabled(button('Previous track'))).toBe(!enabled.previous);
    expect(isDisabled(button('Next track'))).toBe(!enabled.next);
    expect(isDisabled(button('Repeat track'))).toBe(false);
    expect(player.updateTrackDurationIfMissing).toHaveBeenCalled();
    if (enabled.next) {
      fireEvent.click(button('Next track'));
      expect(player.skipToNext).toHaveBeenCalledTimes(1);
    }
    if (enabled.previous) {
      fireEvent.click(button('Previous track'));
      expect(player.skipToPrevious).toHaveBeenCalledTimes(1);
    }
  });

  it('with one track in the queue, previous and next stay disabled while it plays', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    playing(player, 0, tracks.slice(0, 1));
    expect(isDisabled(button('Previous track'))).toBe(true);
    expect(isDisabled(button('Next track'))).toBe(true);
    expect(player.updateTrackDurationIfMissing).not.toHaveBeenCalled();
  });

  it('without an attached handler, previous and next stay disabled', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    act(() => player.set({ isActive: true, queue: tracks, currentItem: tracks[1], currentIndex: 1 }));
    expect(isDisabled(button('Previous track'))).toBe(true);
    expect(isDisabled(button('Next track'))).toBe(true);
  });

  it('play/pause: pause while playing, play when ready, start again from the current item when the handler is idle', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    playing(player, 2);
    fireEvent.click(button('Pause'));
    expect(player.pause).toHaveBeenCalledTimes(1);

    act(() => player.set({ playing: false }));
    fireEvent.click(button('Play'));
    expect(player.play).toHaveBeenCalledTimes(1);

    act(() => player.set({ processingState: 'idle', trackList: tracks.slice(0, 2) }));
    fireEvent.click(button('Play'));
    expect(player.startPlayback).toHaveBeenCalledWith('/audio', 2, tracks.slice(0, 2));
  });

  it('the ring spins only while the active player gets ready', () => {
    const player = new FakeAudioPlayer({ ...loaded, processingState: 'loading' });
    renderBody(player);
    const ring = () => document.querySelector('.play-pause-ring');
    expect(ring()?.hasAttribute('data-spinning')).toBe(false);
    act(() => player.set({ isActive: true }));
    expect(ring()?.getAttribute('data-spinning')).toBe('true');
    act(() => player.set({ processingState: 'ready' }));
    expect(ring()?.hasAttribute('data-spinning')).toBe(false);
  });

  it('loop toggles between off and one only', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    playing(player, 0);
    fireEvent.click(button('Repeat track'));
    expect(player.setLoopMode).toHaveBeenLastCalledWith('one');
    act(() => player.set({ loopMode: 'one' }));
    fireEvent.click(button('Repeat track'));
    expect(player.setLoopMode).toHaveBeenLastCalledWith('off');
    act(() => player.set({ loopMode: 'all' }));
    fireEvent.click(button('Repeat track'));
    expect(player.setLoopMode).toHaveBeenLastCalledWith('off');
  });

  it('speed: the face shows the speed; a choice while active sets it', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    playing(player, 0);
    expect(button('Change playback speed').textContent).toBe('1.0x');
    fireEvent.click(button('Change playback speed'));
    fireEvent.click(screen.getByRole('menuitem', { name: '1.5x' }));
    expect(player.setSpeed).toHaveBeenCalledWith(1.5);
    act(() => player.set({ speed: 0.75 }));
    expect(button('Change playback speed').textContent).toBe('0.75x');
    act(() => player.set({ speed: 2 }));
    expect(button('Change playback speed').textContent).toBe('2.0x');
    fireEvent.click(button('Change playback speed'));
    const marked = screen.getAllByRole('menuitem').filter((item) => item.classList.contains('Mui-selected'));
    expect(marked.map((item) => item.textContent)).toEqual(['2x']);
  });
});

describe('Back while a chooser of the player is open', () => {
  it.each([
    ['the speed menu', 'Change playback speed', () => screen.queryByRole('menu')],
    ['the sleep-timer sheet', 'Sleep timer', () => screen.queryByRole('dialog', { name: 'Sleep timer' })],
  ])('closes %s and stays on the page; the next Back leaves it', async (_name, opener, chooser) => {
    const player = new FakeAudioPlayer(loaded);
    const { navigator } = renderBody(player, { pageBelow: true });
    playing(player, 0);
    fireEvent.click(button(opener));
    expect(chooser()).not.toBeNull();

    await act(() => navigator.maybePop());
    act(() => vi.runAllTimers());
    expect(chooser()).toBeNull();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below', '/audio']);

    await act(() => navigator.maybePop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below']);
  });

  it('closing the sheet with Cancel gives its Back entry up, so one Back leaves the page', async () => {
    const player = new FakeAudioPlayer(loaded);
    const { navigator } = renderBody(player, { pageBelow: true });
    playing(player, 0);
    fireEvent.click(button('Sleep timer'));
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Sleep timer' })).getByRole('button', { name: 'Cancel' }));
    act(() => vi.runAllTimers());
    expect(navigator.historyDepth).toBe(1);
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/below']);
  });
});

describe('seek bar times', () => {
  it.each([
    ['a long track at 10 s', { duration: 3_723_000, position: 10_000 }, '00:10', '1:01:53'],
    ['a track of unknown duration', { duration: 0, position: 5_000 }, '00:05', '00:05'],
    ['a short track', { duration: 205_000, position: 0 }, '00:00', '03:25'],
  ])('%s', (_name, times, left, right) => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    act(() => player.set({ isActive: true, ...times }));
    expect(screen.getByLabelText('Elapsed time').textContent).toBe(left);
    expect(screen.getByLabelText('Remaining time').textContent).toBe(right);
  });
});

describe('playlist', () => {
  /** A tap on the toggle, and the panel's animation run to its end. */
  const togglePlaylist = () => {
    fireEvent.click(button('Playlist'));
    act(() => vi.advanceTimersByTime(playlistPanelMs));
  };

  it('opens over the artwork through the toggle and closes again once it is open', () => {
    const player = new FakeAudioPlayer(loaded);
    const { panel } = renderBody(player);
    const toggle = button('Playlist');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(panel.state).toBe('forward');
    // Pressed again while it still opens: it goes on opening.
    fireEvent.click(toggle);
    act(() => vi.advanceTimersByTime(playlistPanelMs));
    expect(panel.state).toBe('completed');
    fireEvent.click(toggle);
    act(() => vi.advanceTimersByTime(playlistPanelMs));
    expect(panel.state).toBe('dismissed');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });

  it('first opens 56 px down the list, and later where the list was left', () => {
    renderBody(new FakeAudioPlayer(loaded));
    const list = screen.getByRole('list', { name: 'Playlist', hidden: true });
    togglePlaylist();
    expect(list.scrollTop).toBe(56);
    list.scrollTop = 10;
    togglePlaylist();
    togglePlaylist();
    expect(list.scrollTop).toBe(10);
  });

  it('lists "title - artist", or the title alone, and highlights the selected track', () => {
    const list = [...makeTracks(1), new MediaItem({ id: 'asset:///untitled.mp3', title: 'Untitled' })];
    const player = new FakeAudioPlayer({ ...loaded, trackList: list, selectedIndex: 1 });
    renderBody(player);
    togglePlaylist();
    const tiles = within(screen.getByRole('list', { name: 'Playlist' })).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Track 1 - Reciter', 'Untitled']);
    expect(tiles[1]!.getAttribute('aria-current')).toBe('true');
  });

  it('a tap while not active only selects the track', () => {
    const player = new FakeAudioPlayer(loaded);
    renderBody(player);
    togglePlaylist();
    fireEvent.click(button('Track 2 - Reciter'));
    expect(player.selectTrack).toHaveBeenCalledWith(1);
    expect(player.skipToQueueItem).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('a tap while active skips to the item, then plays once the skip has completed', async () => {
    const player = new FakeAudioPlayer(loaded);
    let finishSkip!: () => void;
    player.skipToQueueItem.mockImplementation(() => new Promise<void>((resolve) => (finishSkip = resolve)));
    renderBody(player);
    playing(player, 0);
    togglePlaylist();
    fireEvent.click(button('Track 3 - Reciter'));
    expect(player.skipToQueueItem).toHaveBeenCalledWith(2);
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => finishSkip());
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.selectTrack).not.toHaveBeenCalled();
  });
});
