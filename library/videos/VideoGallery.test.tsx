/*
 * Renders the gallery over the movement table and drives it as a user would: a search text narrows
 * the rows, a press on a row opens the player, and the player's source is read back. The web view
 * is mocked by a plain `View` that keeps its props, which is how the tests see what would be
 * played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { movements, videos } from '../data/tables';
import { VideoGallery } from './VideoGallery';

jest.setTimeout(60000);

// Jest lifts this call above the imports, so the factory has to `require` what it uses.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// One movement loses its video, as a table edit might leave it: the player must still open.
jest.mock('../data/tables', () => {
  const actual = jest.requireActual('../data/tables');
  // `movements` passes through unchanged, so Wall Sit is still listed and can be chosen.
  const videos = Object.fromEntries(Object.entries(actual.videos).filter(([id]) => id !== 'm_wall_sit'));
  return { ...actual, videos };
});

/**
 * Only Back is left out, so call this while the player is closed; its CLOSE button would be
 * counted as a row.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => l !== 'Back');
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `getByTestId` throws when no player is mounted, so the closed state is checked with
 * `queryByTestId`.
 */
const playing = () => screen.getByTestId('video-player').props.source;
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('SEARCH FOR A MOVEMENT'), text);

describe('the video gallery', () => {
  // The list renders its rows in batches on timers; fake ones keep those batches inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real ones return, and inside `act` because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists the movements in table order and finds them by keyword', () => {
    renderScreen('VideoGallery', VideoGallery);
    expect(screen.getByText('VIDEO GALLERY')).toBeTruthy();
    expect(screen.getByPlaceholderText('You can use keywords like Squat, Press...')).toBeTruthy();
    const shown = rows();
    expect(shown.length).toBeGreaterThan(5);
    // The list may have rendered only its first batch, so the table is cut to the same length.
    expect(shown).toEqual(movements.slice(0, shown.length).map((m) => m.name));

    search('Squat');
    expect(rows()[0]).toMatch(/Squat/);
    // `every` holds for an empty list too; the check on the first row rules that out.
    expect(rows().every((name) => /squat/i.test(name))).toBe(true);

    search('zzqqx');
    expect(rows()).toEqual([]);
    expect(screen.getByText(/No movement matches/)).toBeTruthy();

    search('');
    expect(rows()[0]).toBe(movements[0].name);
  });

  it('plays the chosen movement, and another one after CLOSE', () => {
    renderScreen('VideoGallery', VideoGallery);
    search('Push Press');
    choose('Push Press');
    // One match would be the row alone; the second is the player's title.
    expect(screen.getAllByText('Push Press').length).toBeGreaterThan(1);
    expect(playing()).toEqual({ uri: videos.m_bar_push_press.link });
    expect(playing().uri).toMatch(/^https:\/\/[^/]+\/embed\/[\w-]+$/);

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('video-player')).toBeNull();

    search('Thrusters');
    choose('Thrusters');
    expect(playing()).toEqual({ uri: videos.m_thruster.link });
    // The platform's back request closes the player too.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('plays the borrowed clip of a movement without one of its own', () => {
    renderScreen('VideoGallery', VideoGallery);
    search('Kettlebell Hip Thrust');
    choose('Kettlebell Hip Thrust');
    expect(playing()).toEqual({ uri: videos.m_barbell_hip_thrust.link });
  });

  it('opens the player with the name and an empty page for a movement without a video', () => {
    renderScreen('VideoGallery', VideoGallery);
    search('Wall Sit');
    choose('Wall Sit');
    expect(screen.getAllByText('Wall Sit').length).toBeGreaterThan(1);
    expect(playing()).toEqual({ html: expect.not.stringContaining('http') });
  });
});
