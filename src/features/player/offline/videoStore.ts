import { fileSystem } from './fileSystem';

/** Prefixes of the download ids: the kind of list the lesson came from. */
export const VIDEO_CATEGORIES = {
  TRAINING_SET: 'TRAINING_SET',
  PARENT_SCHOOL: 'PARENT_SCHOOL',
} as const;

const FOLDER = 'downloadedVideos';

/**
 * Download ids become file names, and lesson ids come from the server: an id with a "/", ".." or any
 * other character outside this set could name a file outside the folder, so it is refused everywhere.
 */
const DOWNLOAD_ID = /^[A-Za-z0-9_-]+$/;
export const isValidDownloadId = (id: unknown): id is string =>
  typeof id === 'string' && DOWNLOAD_ID.test(id);

/** The download id of a lesson: its list's prefix followed directly by its id. */
export const downloadIdOf = (lesson: { id: string | number; favoriteType?: string }): string =>
  `${lesson.favoriteType === 'TrainingSets' ? VIDEO_CATEGORIES.TRAINING_SET : VIDEO_CATEGORIES.PARENT_SCHOOL}${lesson.id}`;

/** The record kept beside each video (written compact, keys in this order). */
export interface DownloadMetadata {
  title?: string;
  imagePath?: string | null;
  moduleTitle?: string;
}

/** One saved video as the offline screens list it. */
export interface DownloadedVideo {
  id: string;
  title: string;
  /** "file://" and the video's absolute path. */
  path: string;
  imagePath: string | null;
  moduleTitle: string | null;
}

export type DownloadResult =
  | { success: true; alreadyDownloaded: true; path: string }
  | { success: true; alreadyDownloaded: false; videoPath: string }
  | { success: false; error: string };

export type DeleteResult = { success: true } | { success: false; error: unknown };

export interface DownloadTexts {
  image: string;
  title: string;
  moduleTitle: string;
}

export const getDirectory = (): string => `${fileSystem.documentsDirectory()}/${FOLDER}`;

/** Whether this build can keep videos at all (the browser build cannot). */
export const downloadsSupported = (): boolean => fileSystem.supported;

/** Creates the folder when it is missing. */
export async function isDirectoryExists(): Promise<void> {
  const dir = getDirectory();
  if (!(await fileSystem.exists(dir))) await fileSystem.makeDirectory(dir);
}

const filesOf = (id: string) => {
  const base = `${getDirectory()}/${id}`;
  return {
    video: `${base}.mp4`,
    image: `${base}.jpg`,
    record: `${base}.json`,
    // A transfer is written here and renamed only once it has answered 200, so that a broken or refused
    // transfer never leaves a ".mp4" that would count as saved. The ending keeps it out of the listing.
    videoPart: `${base}.mp4.part`,
    imagePart: `${base}.jpg.part`,
  };
};

const checked = (id: string): string => {
  if (!isValidDownloadId(id)) throw new Error(`Geçersiz indirme kimliği: ${JSON.stringify(id)}`);
  return id;
};

export const getVideoPath = (id: string): string => `file://${filesOf(checked(id)).video}`;

export async function getVideoInfo(id: string): Promise<boolean> {
  if (!isValidDownloadId(id)) return false;
  return fileSystem.exists(filesOf(id).video);
}

const removeQuietly = (path: string) => fileSystem.remove(path).catch(() => undefined);

/** Fetches one picture; true exactly when it arrived with status 200 (and is then in place). */
async function downloadImage(url: string, target: string): Promise<boolean> {
  const part = `${target}.part`;
  try {
    const { status } = await fileSystem.download(url, part);
    if (status !== 200) {
      await removeQuietly(part);
      return false;
    }
    await fileSystem.move(part, target);
    return true;
  } catch (error) {
    console.info('resim err', error instanceof Error ? error.message : String(error));
    await removeQuietly(part);
    return false;
  }
}

/**
 * Saves a video with its picture and record. A video file already there answers at once. A transfer
 * that breaks off rejects (the caller reports it) and, like a status other than 200, leaves no file.
 */
export async function downloadVideo(
  id: string,
  videoUrl: string,
  texts: DownloadTexts,
  onProgress?: (fraction: number) => void,
): Promise<DownloadResult> {
  if (!fileSystem.supported) return { success: false, error: 'Videolar tarayıcıda indirilemez.' };
  if (!isValidDownloadId(id)) return { success: false, error: `${String(id)} geçersiz bir indirme kimliği` };
  const files = filesOf(id);
  await isDirectoryExists();
  if (await fileSystem.exists(files.video)) {
    return { success: true, path: files.video, alreadyDownloaded: true };
  }

  console.info('video indirmeye başlandı');
  let status: number;
  try {
    ({ status } = await fileSystem.download(videoUrl, files.videoPart, (written, expected) => {
      // Without a total length there is no fraction to report.
      if (onProgress && expected > 0) onProgress(Math.min(1, written / expected));
    }));
  } catch (error) {
    await removeQuietly(files.videoPart);
    throw error;
  }
  if (status !== 200) {
    await removeQuietly(files.videoPart);
    return { success: false, error: `${id} indirilemedi, ${status}` };
  }

  const imageSaved = await downloadImage(texts.image, files.image);
  const record: DownloadMetadata = {
    title: texts.title,
    imagePath: imageSaved ? files.image : null,
    moduleTitle: texts.moduleTitle,
  };
  try {
    await fileSystem.writeText(files.record, JSON.stringify(record));
    // Last: only a complete video under its final name counts as saved.
    await fileSystem.move(files.videoPart, files.video);
  } catch (error) {
    await Promise.all([files.videoPart, files.record, files.image].map(removeQuietly));
    throw error;
  }
  return { success: true, videoPath: files.video, alreadyDownloaded: false };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function describe(name: string): Promise<DownloadedVideo> {
  const id = name.slice(0, -'.mp4'.length);
  const files = filesOf(id);
  const entry: DownloadedVideo = {
    id,
    title: id,
    path: `file://${files.video}`,
    imagePath: null,
    moduleTitle: null,
  };
  try {
    const record = JSON.parse(await fileSystem.readText(files.record)) as DownloadMetadata | null;
    if (nonEmpty(record?.title)) entry.title = record.title;
    if (nonEmpty(record?.imagePath)) entry.imagePath = `file://${record.imagePath}`;
    if (nonEmpty(record?.moduleTitle)) entry.moduleTitle = record.moduleTitle;
  } catch {
    console.info('Meta verisi okunamadı: ', files.record);
  }
  return entry;
}

/** The saved videos in the folder's own order; empty when the folder is missing or unreadable. */
export async function getDownloadedVideos(): Promise<DownloadedVideo[]> {
  let names: string[];
  try {
    names = await fileSystem.readDirectory(getDirectory());
  } catch {
    return [];
  }
  const videos = names.filter((name) => name.endsWith('.mp4') && isValidDownloadId(name.slice(0, -4)));
  return Promise.all(videos.map(describe));
}

/** Removes the video, its picture and its record; the first failing removal stops and is answered. */
export async function deleteVideo(id: string): Promise<DeleteResult> {
  if (!isValidDownloadId(id))
    return { success: false, error: new Error(`${String(id)} geçersiz bir indirme kimliği`) };
  const files = filesOf(id);
  try {
    for (const path of [files.video, files.image, files.record, files.videoPart]) {
      if (await fileSystem.exists(path)) await fileSystem.remove(path);
    }
    return { success: true };
  } catch (error) {
    console.info('video silinemedi', error instanceof Error ? error.message : String(error));
    return { success: false, error };
  }
}

/** Empties the folder (when there is one). */
export async function deleteAllVideos(): Promise<DeleteResult> {
  const dir = getDirectory();
  try {
    if (await fileSystem.exists(dir)) {
      await fileSystem.remove(dir);
      await fileSystem.makeDirectory(dir);
    }
    return { success: true };
  } catch (error) {
    console.info('eerrr:', error instanceof Error ? error.message : String(error));
    return { success: false, error };
  }
}
