import { articleSoundRecordUrl, getArticlePhotoUrl, getArticleVideoUrl } from '../../../api/endpoints';
import { ILessonType, type Lesson } from '../../player';

/** One lesson of a training set or a parent-school module as the content service lists it. */
export interface ContentListItem {
  id: number | string;
  name?: string;
  /** "text" or "video"; any other value is drawn and played as a text lesson. */
  type?: string;
  textContent?: string;
  isWatched?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lessons of a list answer: records with an id, in the order given; anything else is dropped. */
export function lessonList(data: unknown): ContentListItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is ContentListItem =>
      isRecord(item) && (typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')),
  );
}

export const isVideoLesson = (lesson: Pick<ContentListItem, 'type'>): boolean => lesson.type === 'video';

/** What sets the lessons of one list apart in the player: their favourite, rating and log kinds. */
export interface LessonKinds {
  favoriteType: string;
  feedbackContentType: string;
  progressLogItemType: string;
}

export interface LessonOptions {
  /** The lesson's own text goes along; without it the player fetches an article's text itself. */
  withText: boolean;
  /** A text lesson gets a video address too. */
  videoForText: boolean;
  /** The lesson's watched flag goes along. */
  withWatched: boolean;
}

/** A listed lesson as the player takes it; media addresses are built from the lesson id. */
export function toLesson(item: ContentListItem, kinds: LessonKinds, options: LessonOptions): Lesson {
  const video = isVideoLesson(item);
  const lesson: Lesson = {
    id: String(item.id),
    title: typeof item.name === 'string' ? item.name : '',
    description: options.withText && typeof item.textContent === 'string' ? item.textContent : '',
    imageUrl: getArticlePhotoUrl(item.id),
    audioUrl: articleSoundRecordUrl(item.id),
    type: video ? ILessonType.VIDEO : ILessonType.ARTICLE,
    ...kinds,
  };
  if (video || options.videoForText) lesson.videoUrl = getArticleVideoUrl(item.id);
  if (options.withWatched) lesson.isWatched = item.isWatched === true;
  return lesson;
}
