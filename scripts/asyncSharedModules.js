/**
 * Keeps code that only lazily loaded chunks share off the first screen.
 *
 * Expo's web serializer moves every module that two `import()` chunks share into `__common.js` and
 * makes the entry chunk require it, so index.html loads it on every launch: a form library used by the
 * sign-in screens and by one dialog, or the header the content screens share, would cost every first
 * screen. This rule undoes that split before file names are hashed: each module of the common chunk
 * goes back into every async chunk that reaches it through static imports (the chunk carries what it
 * needs), and the entry chunk is left exactly as it is without a common chunk.
 *
 * Why duplicating is sound: metro's `__d` ignores a second definition of a module id that is already
 * defined, so a module two loaded chunks carry is defined and run once, with one module state. Modules
 * the entry chunk holds are never copied into an async chunk (the walk stops at them), so nothing the
 * start-up path owns (the store, the navigation container) can be shadowed.
 *
 * The serializer has no public hook between its chunking and its naming, so this wraps the naming
 * step (`precomputeChunkFilenames`), which receives the final chunk set; `assertNoCommonChunk` in the
 * byte budget checks the served export, so a change in Expo's serializer shows as a failure there.
 */
const COMMON_CHUNK_NAME = '/__common.js';
const RUNTIME_CHUNK_NAME = '/__expo-metro-runtime.js';

function isStaticResolved(dependency) {
  return Boolean(dependency.absolutePath) && !dependency.data?.data?.asyncType;
}

/**
 * Moves the common chunk's modules into the async chunks that need them and drops the common and
 * runtime chunks the serializer made for it. Mutates `chunks` and `chunksByPath`; returns whether
 * there was a common chunk.
 */
function spreadCommonChunk(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((c) => c.name === COMMON_CHUNK_NAME && !c.isAsync);
  if (!common) return false;
  const entries = all.filter((c) => c.isEntry && !c.isAsync);
  const entryModules = new Set(entries.flatMap((c) => [...c.deps]));
  const shared = common.deps;

  for (const chunk of all) {
    if (!chunk.isAsync || chunk.sealed) continue;
    // Every module this chunk statically reaches, up to what the entry already holds and up to other
    // `import()` boundaries; the chunk's own modules are walked through, since they may import shared ones.
    const seen = new Set();
    const stack = [...chunk.entries];
    while (stack.length) {
      const module = stack.pop();
      if (seen.has(module) || entryModules.has(module)) continue;
      seen.add(module);
      if (shared.has(module)) chunk.deps.add(module);
      for (const dependency of module.dependencies.values()) {
        if (!isStaticResolved(dependency)) continue;
        const next = chunk.graph.dependencies.get(dependency.absolutePath);
        if (next) stack.push(next);
      }
    }
  }

  chunks.delete(common);
  for (const chunk of all) chunk.requiredChunks.delete(common);

  // The serializer split the runtime out only because of the common chunk; give it back to the entry.
  const runtime = all.find((c) => c.name === RUNTIME_CHUNK_NAME && !c.isAsync);
  if (runtime && entries.length === 1) {
    entries[0].preModules = new Set([...runtime.preModules, ...entries[0].preModules]);
    chunks.delete(runtime);
    for (const chunk of all) chunk.requiredChunks.delete(runtime);
  }

  rebuildChunkByPath(chunks, chunksByPath);
  return true;
}

/** The serializer's own lookup order: chunk entries first, then modules of open chunks, then sealed. */
function rebuildChunkByPath(chunks, chunksByPath) {
  chunksByPath.clear();
  const put = (path, chunk) => {
    if (!chunksByPath.has(path)) chunksByPath.set(path, chunk);
  };
  for (const chunk of chunks) for (const entry of chunk.entries) put(entry.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const m of chunk.deps) put(m.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const m of chunk.deps) put(m.path, chunk);
}

let installed = false;

/** Wraps the serializer's naming step once per process (metro.config.js may be loaded more than once). */
function installAsyncSharedModules() {
  if (installed) return;
  installed = true;
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const original = naming.precomputeChunkFilenames;
  naming.precomputeChunkFilenames = function precomputeChunkFilenames(args) {
    spreadCommonChunk(args.chunks, args.chunksByPath);
    return original.call(this, args);
  };
}

module.exports = { COMMON_CHUNK_NAME, installAsyncSharedModules, spreadCommonChunk };
