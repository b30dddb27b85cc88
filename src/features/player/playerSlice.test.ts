/*
 * Drives the real player reducer with chains of actions and checks the state that comes out, with
 * no store and no rendering. One fixture list of three lessons supplies the hand-overs, and a
 * small helper folds the actions in order over a fresh initial state, so no player state passes
 * from one case to the next. Most cases guard what an action must leave alone: moving keeps the
 * lesson, closing keeps speed and resolutions, and a fetched text stays out of the list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  playerReducer,
  type PlayerState,
  IResolution,
  initialPlayerState,
  type Lesson,
  type LessonModule,
  PlayerIndex,
  setContentDescription,
  setContentState,
  setCurrentResolution,
  setIndex,
  setIsPaused,
  setSelectedResolution,
  setVideoSpeed,
} from './playerSlice';

const lesson = (id: string, type: Lesson['type'], description = ''): Lesson => ({
  id,
  title: `Ders ${id}`,
  description,
  videoUrl: `http://m/v/${id}.mp4`,
  imageUrl: `http://m/p/${id}.jpg`,
  audioUrl: `http://m/s/${id}.mp3`,
  type,
  favoriteType: 'TrainingSets',
  feedbackContentType: 'trainingset',
  progressLogItemType: 'training_set_article',
  isWatched: false,
});

/**
 * The middle lesson is the only one with a text of its own, which lets a later case prove that
 * this entry is not overwritten.
 */
const module: LessonModule = {
  id: 7,
  title: 'Öfke Nöbetleri',
  lessons: [lesson('701', 'Video'), lesson('702', 'Article', '<p>metin</p>'), lesson('703', 'Video')],
};

/**
 * isVideo is derived from the lesson's type, so lesson 702, an Article, gives false. The module is
 * the fixture even when the lesson passed in is a separate object.
 */
const handOver = (current: Lesson) =>
  setContentState({
    index: PlayerIndex.EXPANDED,
    isPaused: false,
    isVideo: current.type === 'Video',
    currentLesson: current,
    module,
  });

const run = (...actions: UnknownAction[]): PlayerState =>
  actions.reduce(playerReducer, playerReducer(undefined, { type: '@@init' }));

describe('the player slice', () => {
  it('starts closed and paused, AUTOMATIC chosen, MEDIUM played, at normal speed', () => {
    // The values are written out instead of taken from initialPlayerState, so a changed default
    // fails here.
    expect(run()).toEqual({
      index: -1,
      isPaused: true,
      isVideo: true,
      currentLesson: {},
      module: {},
      selectedResolution: 'AUTOMATIC',
      currentResolution: 'MEDIUM',
      videoSpeed: 1,
    });
  });

  it('a hand-over opens the lesson expanded and unpaused with its list', () => {
    const state = run(handOver(module.lessons[1]));
    expect(state).toMatchObject({ index: 1, isPaused: false, isVideo: false, module });
    expect(state.currentLesson).toBe(module.lessons[1]);
  });

  it('the next lesson of the same list keeps the list and expands again', () => {
    const state = run(
      handOver(module.lessons[0]),
      setIndex(0),
      setIsPaused(true),
      handOver(module.lessons[2]),
    );
    expect(state).toMatchObject({ index: 1, isPaused: false, isVideo: true, module });
    expect(state.currentLesson).toEqual(module.lessons[2]);
  });

  it('a record without a field leaves that field absent', () => {
    // Taking module out leaves a record with four of the five fields. The reducer then assigns
    // undefined over the initial empty object, and the check below accepts either a missing key or
    // an undefined value.
    const { module: _m, ...partial } = {
      index: 1,
      isPaused: false,
      isVideo: true,
      currentLesson: module.lessons[0],
      module,
    };
    const state = run(setContentState(partial as Parameters<typeof setContentState>[0]));
    expect('module' in state && state.module !== undefined).toBe(false);
  });

  it.each([0, 1])('moving to %d changes nothing but the index', (index) => {
    // The state is paused first, so that a move to 1 which also resumed playback would be noticed.
    const before = run(handOver(module.lessons[0]), setIsPaused(true));
    const after = playerReducer(before, setIndex(index));
    expect(after).toEqual({ ...before, index });
  });

  it('closing forgets the lesson and the list but keeps speed and resolutions for the next lesson', () => {
    const state = run(
      handOver(module.lessons[0]),
      setVideoSpeed(1.5),
      setSelectedResolution(IResolution.LOW),
      setCurrentResolution(IResolution.LOW),
      setIndex(-1),
    );
    expect(state).toEqual({
      ...initialPlayerState,
      selectedResolution: 'LOW',
      currentResolution: 'LOW',
      videoSpeed: 1.5,
    });
    // A new hand-over sets only its own five fields, so 1.5 and LOW survive both the close and the
    // reopening.
    const next = playerReducer(state, handOver(module.lessons[2]));
    expect(next).toMatchObject({ videoSpeed: 1.5, currentResolution: 'LOW', index: 1 });
  });

  it('a fetched text goes into the current lesson only, never into its list entry', () => {
    // This lesson shares the id 702 with the list entry but is another object with an empty text,
    // so the two descriptions can be told apart afterwards.
    const parentSchoolText = lesson('702', 'Article');
    const state = run(handOver(parentSchoolText), setContentDescription('<p>gelen metin</p>'));
    expect((state.currentLesson as Lesson).description).toBe('<p>gelen metin</p>');
    expect(module.lessons[1].description).toBe('<p>metin</p>');
    expect((state.module as LessonModule).lessons[1].description).toBe('<p>metin</p>');
  });

  it('a text that arrives after the close is dropped instead of making up a lesson', () => {
    // Closing leaves an empty object as the current lesson. It has no id, and the reducer writes a
    // description only when there is one.
    const state = run(handOver(module.lessons[1]), setIndex(-1), setContentDescription('<p>geç</p>'));
    expect(state.currentLesson).toEqual({});
  });

  it('speed and the two resolutions are set apart from each other', () => {
    const state = run(setSelectedResolution(IResolution.AUTOMATIC), setCurrentResolution(IResolution.HIGH));
    expect(state).toMatchObject({
      selectedResolution: 'AUTOMATIC',
      currentResolution: 'HIGH',
      videoSpeed: 1,
    });
    expect(run(setVideoSpeed(0.75)).videoSpeed).toBe(0.75);
  });
});
