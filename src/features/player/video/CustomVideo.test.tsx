/*
 * Runs the lesson video component against a real store, with the video surface, narration, motion
 * and orientation modules replaced. A test opens a lesson through the player slice, then plays the
 * platform's part by calling the callbacks the component handed to the fakes: readiness first,
 * then position or end reports. Results are read from the posted progress logs, the store, device
 * storage and the fakes' recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeStore } from '../../../app/store';
import { deviceStorage, StorageKeys } from '../../../core/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/msw';
import { continueStore, addOrUpdateContinueItem } from '../../content';
import { getHighResVideoUrl } from '../../../api/endpoints';
import {
  playerStore,
  ILessonType,
  IResolution,
  type Lesson,
  setContentState,
  setCurrentResolution,
} from '../playerSlice';
import { CustomVideo } from './CustomVideo';
import { fakeSurface, playbackReport } from '../../../test/video';
import type { PlaybackReport } from './videoEngine';

// The video platform is replaced at its one module: the test drives readiness and status reports.
jest.mock('./videoEngine', () => require('../../../test/video').fakeVideoEngine);
/**
 * Gives access to the props last handed to the surface, its mount count and its mocked handle.
 * Read `props` at the moment of use, since a render may bring new callbacks.
 */
const mockSurface = fakeSurface;
/**
 * Filled each time a narration is created, so it shows the latest one. The `mock` prefix is
 * required: Jest lifts `jest.mock` calls above the imports and lets their factories refer only to
 * outside variables named this way.
 */
const mockNarration = {
  onReport: undefined as undefined | ((r: PlaybackReport) => void),
  handle: undefined as undefined | Record<string, jest.Mock>,
};
jest.mock('./narration', () => ({
  createNarration: (_url: string, _start: boolean, onReport: (r: PlaybackReport) => void) => {
    mockNarration.onReport = onReport;
    mockNarration.handle = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), unload: jest.fn() };
    // The returned object is a copy, but it carries the same mock functions, so calls made by the
    // component show up on `mockNarration.handle`. It reports itself as loaded from the start, so
    // no test has to wait for audio.
    return { ...mockNarration.handle, isLoaded: () => true };
  },
}));
// With motion reported as unusable and the screen as upright, sensors and rotation play no part in
// these tests.
jest.mock('../../../services/motion', () => ({
  motionUsable: async () => false,
  listenToMotion: () => () => undefined,
  stopAllMotionListeners: () => undefined,
}));
jest.mock('./orientation', () => ({
  isScreenLandscape: async () => false,
  lockUpright: async () => undefined,
}));

const lessonOf = (id: string, type: ILessonType = ILessonType.VIDEO): Lesson => ({
  id,
  title: `Ders ${id}`,
  description: '',
  videoUrl: `http://media.test/videos/${id}.mp4`,
  imageUrl: '',
  audioUrl: '',
  type,
  favoriteType: 'TrainingSets',
  feedbackContentType: 'trainingset',
  progressLogItemType: 'training_set_article',
});
/**
 * The order matters, as "next" follows it: 11, then 12, then 13 as the last one.
 */
const lessons = [lessonOf('11'), lessonOf('12'), lessonOf('13', ILessonType.ARTICLE)];
const module = { id: 42, title: 'Uyku', lessons };

let logs: { progressableId: string; status: string }[];
beforeEach(async () => {
  // The start and prompt counters are kept on the device, so leftovers from an earlier test would
  // shift the expected counts.
  await AsyncStorage.clear();
  logs = [];
  server.use(
    http.post('http://backend.test/content/progressLog', async ({ request }) => {
      logs.push((await request.json()) as (typeof logs)[number]);
      return HttpResponse.json({ success: true, data: null });
    }),
  );
});

const report = playbackReport;

/**
 * The state is set before rendering, so the component mounts with its lesson already there.
 * Waiting for the address ensures that `mockSurface.props` belongs to this lesson and not to the
 * previous test.
 */
async function open(lesson: Lesson) {
  const store = makeStore();
  store.dispatch(
    setContentState({ index: 1, isPaused: false, isVideo: true, currentLesson: lesson, module }),
  );
  renderWithProviders(<CustomVideo showQualityModal={jest.fn()} />, { store });
  await waitFor(() => expect(mockSurface.props?.uri).toContain(`/${lesson.id}.mp4`));
  return store;
}

/**
 * Waits until exactly `count` logs have arrived and returns them as "id:status" in order of
 * arrival.
 */
const sent = async (count: number) => {
  await waitFor(() => expect(logs).toHaveLength(count));
  return logs.map((l) => `${l.progressableId}:${l.status}`);
};

describe('progress logs of the lesson video', () => {
  it('posts "started" once when the first picture is ready, however many reports follow', async () => {
    await open(lessonOf('11'));
    await act(async () => mockSurface.props?.onReady?.());
    await act(async () => {
      // Five reports follow the one ready signal; a start tied to reports instead of to the lesson
      // would post more than once.
      for (let i = 1; i <= 5; i += 1) mockSurface.props?.onReport?.(report({ positionMillis: i * 100 }));
    });
    expect(await sent(1)).toEqual(['11:started']);
  });

  it('at the end posts "watched" for the lesson that ended, opens the next one and takes the set off the continue list', async () => {
    const store = await open(lessonOf('11'));
    // The item carries the module's id 42, not a lesson id, because the continue list is kept per
    // set.
    store.dispatch(
      addOrUpdateContinueItem({ id: 42, favoriteType: 'TRAINING_SET', title: 'Uyku' } as Parameters<
        typeof addOrUpdateContinueItem
      >[0]),
    );
    await act(async () => mockSurface.props?.onReady?.());
    await act(async () =>
      mockSurface.props?.onReport?.(report({ positionMillis: 3000, didJustFinish: true })),
    );

    // The finished lesson 11 must be the one logged, even though the same report makes 12 the
    // current lesson.
    expect(await sent(2)).toEqual(['11:started', '11:watched']);
    const state = playerStore(store.getState());
    expect(state.currentLesson).toMatchObject({ id: '12' });
    expect(state).toMatchObject({ index: 1, isPaused: false, isVideo: true });
    expect(continueStore(store.getState()).continueWatchingItems).toEqual([]);
  });

  it('at the end of the last lesson stays there and still posts "watched"', async () => {
    // Lesson 13 has the article type, but `open` sets `isVideo`, so it plays here like the others;
    // being last in the module, it has no successor.
    const store = await open(lessons[2]);
    await act(async () => mockSurface.props?.onReady?.());
    await act(async () => mockSurface.props?.onReport?.(report({ didJustFinish: true })));
    expect(await sent(2)).toEqual(['13:started', '13:watched']);
    expect(playerStore(store.getState()).currentLesson).toMatchObject({ id: '13' });
  });

  it('in audio-only posts "started" once per lesson, not at every narration report', async () => {
    const store = await open(lessonOf('11'));
    await act(async () => mockSurface.props?.onReady?.());
    // The label next to the switch takes the press as well.
    fireEvent.press(screen.getByText('Sadece ses ile oynat'));
    // The narration is created some time after the press, so its report callback has to be awaited
    // before it can be used.
    await waitFor(() => expect(mockNarration.onReport).toBeDefined());
    // In audio-only mode the switch is named after the way back to the video.
    expect(screen.getByRole('switch', { name: 'Video ile birlikte oynat' })).toBeChecked();
    // The next lesson opens while audio-only stays on: no video becomes ready, the narration reports on.
    await act(async () => {
      store.dispatch(
        setContentState({ index: 1, isPaused: false, isVideo: true, currentLesson: lessons[1], module }),
      );
    });
    await act(async () => {
      for (let i = 1; i <= 6; i += 1) mockNarration.onReport?.(report({ positionMillis: i * 100 }));
    });
    // Lesson 11 was started by its first picture, lesson 12 by the narration: six reports, one
    // log.
    expect(await sent(2)).toEqual(['11:started', '12:started']);
  });

  it('counts a lesson opened again after closing as a new start', async () => {
    const first = await open(lessonOf('11'));
    await act(async () => mockSurface.props?.onReady?.());
    // Index -1 with an empty lesson record stands for a closed player. It has to come between the
    // two openings, as the id is 11 both times and the close is what makes the second a new start.
    await act(async () =>
      first.dispatch(
        setContentState({ index: -1, isPaused: true, isVideo: true, currentLesson: {} as Lesson, module }),
      ),
    );
    await act(async () =>
      first.dispatch(
        setContentState({ index: 1, isPaused: false, isVideo: true, currentLesson: lessonOf('11'), module }),
      ),
    );
    await act(async () => mockSurface.props?.onReady?.());
    expect(await sent(2)).toEqual(['11:started', '11:started']);
    // The stored counter follows suit: the same lesson opened twice counts as 2.
    expect(await deviceStorage.getItem(StorageKeys.WATCHED_VIDEO_COUNT)).toBe('2');
  });

  it('posts nothing but "started" while the lesson plays short of its end', async () => {
    await open(lessonOf('11'));
    await act(async () => mockSurface.props?.onReady?.());
    await act(async () => {
      for (const at of [1000, 2000, 2990]) mockSurface.props?.onReport?.(report({ positionMillis: at }));
    });
    // An absent log cannot be waited for, so a fixed pause gives an unwanted one time to arrive.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(logs.map((l) => `${l.progressableId}:${l.status}`)).toEqual(['11:started']);
  });
});

describe('store-review prompt', () => {
  // Columns: starts counted before, prompts shown before, and whether this start asks. With 4 and
  // 0 the new start is the 5th, so the prompt appears and its counter goes to 1; with 5 the new
  // start is the 6th and the counter stays.
  it.each([
    ['the 5th start with fewer than 3 prompts shown', '4', '0', true],
    ['the 5th start once 3 prompts were shown', '4', '3', false],
    ['the 6th start', '5', '0', false],
  ])('%s', async (_name, watchedBefore, shown, asks) => {
    await deviceStorage.setItem(StorageKeys.WATCHED_VIDEO_COUNT, watchedBefore);
    await deviceStorage.setItem(StorageKeys.REVIEW_APP_MODAL_SHOWN_COUNT, shown);
    const store = await open(lessonOf('11'));
    // The player opens unpaused, so the cases expecting `false` below would pass before the start
    // was even handled; the raised counter shows that it was.
    await waitFor(async () =>
      expect(await deviceStorage.getItem(StorageKeys.WATCHED_VIDEO_COUNT)).toBe(
        String(Number(watchedBefore) + 1),
      ),
    );
    // Pausing the lesson is the visible sign of the prompt here.
    await waitFor(() => expect(playerStore(store.getState()).isPaused).toBe(asks));
    expect(await deviceStorage.getItem(StorageKeys.REVIEW_APP_MODAL_SHOWN_COUNT)).toBe(
      asks ? String(Number(shown) + 1) : shown,
    );
  });
});

describe('controls', () => {
  it('another quality plays its address in the video already drawn, which keeps its position', async () => {
    const store = await open(lessonOf('11'));
    // An unchanged mount count proves that the same surface received the new address; a remount
    // would lose the position.
    const mounts = mockSurface.mounts;
    // Opening a lesson seeks to 0 itself. That call must be over before the mock is cleared, or it
    // would look like a jump back caused by the quality change.
    await waitFor(() => expect(mockSurface.handle.seekTo).toHaveBeenCalledWith(0));
    mockSurface.handle.seekTo.mockClear();
    act(() => {
      store.dispatch(setCurrentResolution(IResolution.HIGH));
    });
    await waitFor(() => expect(mockSurface.props?.uri).toBe(getHighResVideoUrl('11')));
    expect(mockSurface.mounts).toBe(mounts);
    expect(mockSurface.handle.seekTo).not.toHaveBeenCalledWith(0);
  });

  it('offers no previous lesson on the first one and skips back no further than 0', async () => {
    await open(lessonOf('11'));
    expect(screen.queryByRole('button', { name: 'Önceki video' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sonraki video' })).toBeTruthy();
    // From 4000 ms, ten seconds back would be -6000, so the seek goes to 0. The fake surface sends
    // no report after it, so the forward skip still counts from 4000 and lands on 14000.
    await act(async () => mockSurface.props?.onReport?.(report({ positionMillis: 4000 })));
    fireEvent.press(screen.getByRole('button', { name: '10 saniye geri' }));
    expect(mockSurface.handle.seekTo).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByRole('button', { name: '10 saniye ileri' }));
    expect(mockSurface.handle.seekTo).toHaveBeenLastCalledWith(14000);
  });
});

describe('switching to audio only and back', () => {
  it('the narration starts at the video position, and the video comes back at the narration position', async () => {
    await open(lessonOf('11'));
    await act(async () => mockSurface.props?.onReady?.());
    // The last reported position is what the narration has to take over, hence the seek to 4000
    // below.
    await act(async () => mockSurface.props?.onReport?.(report({ positionMillis: 4000 })));

    fireEvent.press(screen.getByText('Sadece ses ile oynat'));
    await waitFor(() => expect(mockNarration.handle?.seekTo).toHaveBeenCalledWith(4000));

    await act(async () => mockNarration.onReport?.(report({ positionMillis: 9000 })));
    // Clears the seeks made so far, so that the 9000 below can only come from switching back.
    mockSurface.handle.seekTo.mockClear();
    fireEvent.press(screen.getByText('Video ile birlikte oynat'));
    await waitFor(() => expect(mockSurface.handle.seekTo).toHaveBeenLastCalledWith(9000));
    // Coming back to the video must also release the narration, or both would sound together.
    expect(mockNarration.handle?.unload).toHaveBeenCalled();
  });
});
