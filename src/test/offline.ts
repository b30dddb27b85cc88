import { mkdtempSync, rmSync } from 'node:fs';
import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { FileSystemPort } from '../features/player/offline/fileSystem.types';

/** How the fake network answers one address. */
export type FakeTransfer =
  /** `until`: the answer waits for it, so a test can look at a transfer still under way. */
  | { status: number; body?: string; until?: Promise<void> }
  /** Writes the first bytes, then the connection breaks. */
  | { cutAfter: string };

/**
 * A file-system port over a real temporary folder, with a scripted network: tests see exactly which
 * files a store operation leaves behind. Addresses without a script answer 404.
 */
export function makeTempFileSystem() {
  let root = mkdtempSync(join(tmpdir(), 'downloads-'));
  const transfers = new Map<string, FakeTransfer>();
  const port: FileSystemPort = {
    supported: true,
    documentsDirectory: () => root,
    exists: (path) =>
      fs.stat(path).then(
        () => true,
        () => false,
      ),
    makeDirectory: async (path) => {
      await fs.mkdir(path, { recursive: true });
    },
    readDirectory: (path) => fs.readdir(path),
    readText: (path) => fs.readFile(path, 'utf8'),
    writeText: (path, text) => fs.writeFile(path, text, 'utf8'),
    remove: (path) => fs.rm(path, { recursive: true, force: true }),
    move: (from, to) => fs.rename(from, to),
    async download(url, path, onProgress) {
      const script = transfers.get(url) ?? { status: 404, body: 'Not found' };
      await fs.mkdir(dirname(path), { recursive: true });
      if ('cutAfter' in script) {
        await fs.writeFile(path, script.cutAfter);
        onProgress?.(script.cutAfter.length, script.cutAfter.length * 4);
        throw new Error('Bağlantı koptu');
      }
      await script.until;
      const body = script.body ?? '';
      // Like the platform, the body is written under the given name whatever the status.
      await fs.writeFile(path, body);
      for (let step = 1; step <= 4; step += 1) onProgress?.((body.length * step) / 4, body.length);
      return { status: script.status };
    },
  };
  return {
    port,
    root: () => root,
    /** What answers the address from now on. */
    serve: (url: string, transfer: FakeTransfer) => transfers.set(url, transfer),
    /** Names in the downloads folder, sorted; empty when it does not exist. */
    files: async () => (await fs.readdir(join(root, 'downloadedVideos')).catch(() => [] as string[])).sort(),
    reset() {
      rmSync(root, { recursive: true, force: true });
      root = mkdtempSync(join(tmpdir(), 'downloads-'));
      transfers.clear();
    },
    cleanup: () => rmSync(root, { recursive: true, force: true }),
  };
}
