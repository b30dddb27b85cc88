/*
 * Renders single lesson rows and checks the connector's colour, the status icon and the numbered
 * title for each status, then checks how a lesson's kind and watched flag become a status. Two
 * helpers read the drawn connector and icon from the current screen, so a row must be rendered
 * before they are called.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LessonProgressIcon } from '../../../components/LessonProgressIcon';
import {
  ArticleCircularIcon,
  LessonFinishedIcon,
  LessonPlayableIcon,
} from '../../../components/icons/content';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LessonItem, LessonStatus, lessonStatusOf } from './LessonItem';

/**
 * Upper case, because connector() upper-cases the drawn colour before the comparison.
 */
const GREEN = '#0EAD69';
const GREY = '#DADADA';
/**
 * Typed with `never` so that icons with different props fit in one array.
 */
const ICONS: ComponentType<never>[] = [
  LessonPlayableIcon,
  ArticleCircularIcon,
  LessonProgressIcon,
  LessonFinishedIcon,
];

/** The connector's colour, or null when the row draws none. */
function connector(): string | null {
  // The row picks its test id by whether the lesson is finished, so both are tried. Hidden
  // elements are included so that accessibility hiding cannot pass for a missing line.
  const line =
    screen.queryByTestId('lesson-connector-finished', { includeHiddenElements: true }) ??
    screen.queryByTestId('lesson-connector', { includeHiddenElements: true });
  if (!line) return null;
  return String(StyleSheet.flatten(line.props.style).backgroundColor).toUpperCase();
}

/** Which status icon the row draws (by its component), or null for none. */
function icon(): ComponentType<never> | null {
  const drawn = ICONS.filter((type) => screen.UNSAFE_queryAllByType(type).length > 0);
  // Two icons at once would be a failure that returning the first match alone would hide.
  expect(drawn.length).toBeLessThanOrEqual(1);
  return drawn[0] ?? null;
}

describe('a lesson row', () => {
  // Place 0 has no connector even when finished. An unknown status still gets the grey line, but
  // no icon.
  it.each<[string, number, string | null, ComponentType<never> | null]>([
    [LessonStatus.VIDEO, 0, null, LessonPlayableIcon],
    [LessonStatus.VIDEO, 1, GREY, LessonPlayableIcon],
    [LessonStatus.VIDEO_STARTED, 2, GREY, LessonProgressIcon],
    [LessonStatus.VIDEO_FINISHED, 0, null, LessonFinishedIcon],
    [LessonStatus.VIDEO_FINISHED, 1, GREEN, LessonFinishedIcon],
    [LessonStatus.ARTICLE, 3, GREY, ArticleCircularIcon],
    [LessonStatus.ARTICLE_STARTED, 1, GREY, LessonProgressIcon],
    [LessonStatus.ARTICLE_FINISHED, 4, GREEN, LessonFinishedIcon],
    ['UNKNOWN', 1, GREY, null],
  ])('%s at place %i: connector %p, its icon', (status, index, colour, drawn) => {
    renderWithProviders(<LessonItem index={index} id="7" title="Uyku" status={status} />, {
      withNavigation: false,
    });
    expect(connector()).toBe(colour);
    // Compares the component itself, so the row must draw the very icon imported here.
    expect(icon()).toBe(drawn);
    expect(screen.getByText(`${index + 1}- Uyku`)).toBeTruthy();
  });

  // An undefined watched flag counts as unwatched; the started statuses never come from this
  // function.
  it.each<[boolean, boolean | undefined, LessonStatus]>([
    [true, undefined, LessonStatus.VIDEO],
    [true, true, LessonStatus.VIDEO_FINISHED],
    [false, false, LessonStatus.ARTICLE],
    [false, true, LessonStatus.ARTICLE_FINISHED],
  ])('a lesson with video %p and watched %p has the status %s', (isVideo, watched, status) => {
    expect(lessonStatusOf(isVideo, watched)).toBe(status);
  });
});
