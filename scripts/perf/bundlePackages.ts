/**
 * What a Hermes bundle is made of, from its source map: the bytecode is one line, each mapping segment
 * starts at a byte offset, and the bytes up to the next segment belong to that segment's source file;
 * what follows the last function (strings, identifiers, other tables) is counted apart.
 * Sums them by package (the folder under the last `node_modules/`, or "app" for this project's files).
 */
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The generated column and source index of each segment of line 1 (fields 1 and 2 of a segment). */
function segmentsOfFirstLine(mappings: string): { column: number; source: number }[] {
  const out: { column: number; source: number }[] = [];
  let column = 0;
  let source = 0;
  for (const segment of mappings.split(';')[0].split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = DIGIT.get(c);
      if (digit === undefined) throw new Error(`not a source-map digit: ${c}`);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    out.push({ column, source: fields.length > 1 ? source : -1 });
  }
  return out;
}

/** The package a source path belongs to; scoped packages keep their scope. */
export function packageOf(path: string): string {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of the bundle per package, largest first. */
export function bundlePackages(mapFile: string, bundleBytes: number): { name: string; bytes: number }[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const segments = segmentsOfFirstLine(map.mappings);
  const sizes = new Map<string, number>();
  for (const [i, segment] of segments.entries()) {
    // After the last function's code come the string table and the other tables, which no segment maps.
    const end = i + 1 < segments.length ? segments[i + 1].column : segment.column;
    const name = segment.source < 0 ? '(unmapped)' : packageOf(map.sources[segment.source]);
    sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - segment.column));
  }
  const last = segments.at(-1)?.column ?? 0;
  sizes.set('(strings and other tables)', Math.max(0, bundleBytes - last));
  return [...sizes].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
