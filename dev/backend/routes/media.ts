import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';

import { defineRoutes } from '../lib/router';

const MEDIA = join(__dirname, '..', 'media');

/**
 * One sample file per kind serves every content id, so any id the app builds an address for resolves: the
 * lesson videos of both resolutions ("videos" and "videos-small") are the 3-second sample.mp4, short enough
 * for a journey to reach a video's end. A missing video and a cut-off transfer are the control faults
 * (`/__control/faults` with `{ path: "/media/videos-small/701.mp4", status: 404 }`, or `cutAfterBytes: 1000`
 * for a transfer that breaks off after its first bytes).
 */
const SAMPLE: Record<string, string> = { '.jpg': 'sample.jpg', '.mp4': 'sample.mp4', '.mp3': 'sample.mp3' };

export default defineRoutes('/media', (r) => {
  r.get('/:folder/:file', (req) => {
    const { folder, file } = req.params;
    // Only names of the media folder's own files are served; nothing from outside it.
    if (!/^[\w-]+$/.test(folder) || !/^[\w .-]+$/.test(file) || file.includes('..')) {
      return { status: 404, text: 'Not found' };
    }
    const own = join(MEDIA, folder, file);
    if (existsSync(own)) return { file: own };
    const sample = SAMPLE[extname(file)];
    return sample ? { file: join(MEDIA, sample) } : { status: 404, text: 'Not found' };
  });
});
