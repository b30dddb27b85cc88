import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Module ids a chunk defines: each definition ends with `},<id>,[<dependency ids>]);`. */
const definedIds = (code: string): Set<string> =>
  new Set([...code.matchAll(/\},(\d+),\[[\d,]*\]\);/g)].map((m) => m[1]));

/**
 * The chunking rules the first screen depends on; returns the faults. The serializer's common chunk
 * (what two lazily loaded chunks share) would be loaded by index.html on every launch: the metro
 * configuration spreads it into the chunks that need it, and must never copy a module the entry
 * defines into a lazily loaded chunk.
 */
export function chunkFaults(dir: string): string[] {
  const faults: string[] = [];
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  if (/__common/.test(html)) faults.push('index.html loads the common chunk');
  const jsDir = join(dir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const common = files.filter((f) => f.startsWith('__common'));
  if (common.length) faults.push(`the export holds a common chunk: ${common.join(', ')}`);
  const loaded = new Set([...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const entryIds = new Set<string>();
  for (const f of loaded) for (const id of definedIds(readFileSync(join(jsDir, f), 'utf8'))) entryIds.add(id);
  for (const f of files.filter((name) => !loaded.has(name))) {
    const again = [...definedIds(readFileSync(join(jsDir, f), 'utf8'))].filter((id) => entryIds.has(id));
    if (again.length)
      faults.push(`${f} defines ${again.length} modules the entry has (${again.slice(0, 5).join(', ')})`);
  }
  return faults;
}
