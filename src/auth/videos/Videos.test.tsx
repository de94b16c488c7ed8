/*
 * Checks the video store first, then the page drawn from it. The store cases call getVideo
 * directly and compare what is kept with what the fake server sent. The page cases register a
 * reply, render, wait for the request made on mount and then read or press the cards. Playback is
 * followed through the calls to useVideoPlayer and the presence of the player's view.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { renderWithProviders } from '@test/renderWithProviders';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useVideoStore } from './useVideoStore';
import { Videos } from './Videos';

// Supplies isBadgeEnabled alone, answering false; any other member of pushService would be
// undefined in these tests.
jest.mock('@/platform/push', () => ({ pushService: { isBadgeEnabled: async () => false } }));

/**
 * The number runs through picture, title and address, so one value identifies a clip. List
 * positions start at 0 while the listed clips start at 1: "video-tile-1" is clip(2).
 */
const clip = (n: number) => ({
  image: `https://cdn.example/v${n}.jpg`,
  title: `Video ${n}`,
  url: `https://cdn.example/v${n}.mp4`,
});
const DATA = { featured_video: clip(0), video_list: [clip(1), clip(2), clip(3)] };

/**
 * The page asks for its data in an effect. The empty async act lets that request and the state
 * change after it finish before a test looks at the screen.
 */
async function renderVideos() {
  renderWithProviders(<Videos />, { navigation: true });
  await act(async () => {});
}

describe('useVideoStore.getVideo', () => {
  it('posts "get-videos" with an empty record and no loader, keeps the data, then calls success', async () => {
    // Starts as true, so the later check for false also proves that the handler ran.
    let loader = true;
    fakeServer.on('get-videos', () => {
      loader = useApiLoadingStore.getState().isLoading;
      return reply(DATA);
    });
    const success = jest.fn();
    // An undefined payload takes the store's fallback, which is why the body sent is an empty
    // record.
    await useVideoStore.getState().getVideo(undefined, { success });
    expect(fakeServer.last('get-videos')!.body).toEqual({});
    expect(loader).toBe(false);
    expect(useVideoStore.getState().video).toEqual(DATA);
    expect(success).toHaveBeenCalledWith();
  });

  // A bad featured entry is removed, while a bad list becomes an empty one, so the page can map
  // over it. With null data just the empty list is left.
  it.each([
    [
      'a list that is not a list',
      { featured_video: clip(0), video_list: 'none' },
      { featured_video: clip(0), video_list: [] },
    ],
    [
      'rows and a featured entry that are not records',
      { featured_video: 'x', video_list: [clip(1), null, 3] },
      { video_list: [clip(1)] },
    ],
    ['no data at all', null, { video_list: [] }],
  ])('%s is kept as what can be drawn', async (_case, data, kept) => {
    fakeServer.on('get-videos', reply(data));
    await useVideoStore.getState().getVideo();
    expect(useVideoStore.getState().video).toEqual(kept);
  });
});

runFaultTable('getVideo', {
  endpoint: 'get-videos',
  store: useVideoStore,
  company: false,
  // A list already in the store makes it visible whether a failed request changes it.
  arrange: () => useVideoStore.setState({ video: DATA }),
  act: (callbacks) => useVideoStore.getState().getVideo({}, callbacks),
  onRefusal: { error: 'reply', toasts: 0 },
});

describe('Videos page', () => {
  it('shows the featured card and one tile per video in the server order', async () => {
    fakeServer.on('get-videos', reply(DATA));
    await renderVideos();
    expect(screen.getByText('Featured Video')).toBeTruthy();
    expect(screen.getByTestId('video-featured')).toBeTruthy();
    // Comparing the labels as an array checks the order of the tiles as well as their number.
    expect(screen.getAllByTestId(/^video-tile-/).map((n) => n.props.accessibilityLabel)).toEqual([
      'Play Video 1',
      'Play Video 2',
      'Play Video 3',
    ]);
    expect(screen.getByLabelText('video image')).toBeTruthy();
    expect(screen.getAllByLabelText('videos image')).toHaveLength(3);
  });

  it('a featured video with an empty list draws the card, the heading and no tile', async () => {
    fakeServer.on('get-videos', reply({ featured_video: clip(0), video_list: [] }));
    await renderVideos();
    expect(screen.getByTestId('video-featured')).toBeTruthy();
    expect(screen.getByText('All Videos')).toBeTruthy();
    expect(screen.queryByTestId(/^video-tile-/)).toBeNull();
  });

  // The store begins as an empty record, so without a reply there is neither a featured entry nor
  // a list; the page has to draw from that.
  it('a refusal on first use leaves only the headings, with no toast', async () => {
    fakeServer.on('get-videos', refuse('No videos'));
    await renderVideos();
    expect(screen.getByText('Featured Video')).toBeTruthy();
    expect(screen.queryByTestId('video-featured')).toBeNull();
    expect(useToastStore.getState().toasts).toHaveLength(0);
  });

  it('a tap plays that video with its title; closing removes the player; reopening starts afresh', async () => {
    fakeServer.on('get-videos', reply(DATA));
    await renderVideos();
    expect(screen.queryByTestId('video-view')).toBeNull();

    fireEvent.press(screen.getByTestId('video-tile-1'));
    expect(useVideoPlayer).toHaveBeenLastCalledWith(clip(2).url, expect.any(Function));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    // The title is there twice: under its tile, which stays mounted behind the modal, and under
    // the player.
    expect(screen.getAllByText('Video 2')).toHaveLength(2);
    // The player's panel is black from edge to edge, no white strip under the body.
    expect(StyleSheet.flatten(screen.getByTestId('video-modal').props.style).backgroundColor).toBe('#000000');

    fireEvent.press(screen.getByTestId('video-modal-close'));
    expect(screen.queryByTestId('video-view')).toBeNull();

    // Clears the calls recorded for the first clip, so the next check can pass only through a new
    // call. The mock's behaviour is kept.
    (useVideoPlayer as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('video-featured'));
    expect(useVideoPlayer).toHaveBeenCalledWith(clip(0).url, expect.any(Function));
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });
});
