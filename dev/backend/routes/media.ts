import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';

import { defineRoutes } from '../lib/router';

const MEDIA = join(__dirname, '..', 'media');

/** One sample file per kind serves every content id, so any id the app builds an address for resolves. */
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
