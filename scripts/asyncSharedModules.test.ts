/**
 * The serializer rule that keeps code shared only by lazily loaded chunks off the first screen, on a
 * small chunk graph shaped like the serializer's own: an entry, a common chunk it requires, a runtime
 * chunk, and async chunks whose shared modules were moved into the common chunk.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./asyncSharedModules.js') as {
  /**
   * Changes both arguments in place, so the tests look at the fixture's chunks after the call; the
   * result only tells whether there was a common chunk.
   */
  spreadCommonChunk(chunks: Set<FakeChunk>, chunksByPath: Map<string, FakeChunk>): boolean;
  installAsyncSharedModules(): void;
};

/**
 * The part of a serializer module the rule reads. `absolutePath` is the key into the graph's
 * `dependencies`; a null `asyncType` marks a static import, which the rule follows, and any other
 * value here stops its walk.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
/**
 * The sets hold module and chunk objects, and the rule compares them by identity, so two objects
 * with the same path would count as different modules.
 */
interface FakeChunk {
  name: string;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  preModules: Set<FakeModule>;
  requiredChunks: Set<FakeChunk>;
  graph: { dependencies: Map<string, FakeModule> };
}

/** `imports` maps a module to its static imports; a leading `import:` marks an `import()`. */
function fixture() {
  const imports: Record<string, string[]> = {
    index: ['store', 'import:signIn', 'import:article'],
    store: [],
    signIn: ['form', 'store'],
    article: ['ratingDialog', 'import:player'],
    ratingDialog: ['form', 'header'],
    form: ['yup'],
    yup: [],
    header: [],
    player: ['header'],
    runtime: [],
  };
  const graph = { dependencies: new Map<string, FakeModule>() };
  // Returns the one object for a name, creating it on first use, so `f.m('store')` in a test is
  // the very module the chunks hold. A misspelt name makes a new module without imports instead of
  // failing.
  const m = (name: string) => {
    let module = graph.dependencies.get(name);
    if (!module) {
      module = { path: name, dependencies: new Map() };
      graph.dependencies.set(name, module);
    }
    return module;
  };
  for (const [name, targets] of Object.entries(imports)) {
    for (const target of targets) {
      // 'import:signIn' becomes ['async', 'signIn'], since the prefix is seven characters long;
      // 'form' becomes [null, 'form'].
      const [asyncType, path] = target.startsWith('import:') ? ['async', target.slice(7)] : [null, target];
      m(name).dependencies.set(path, { absolutePath: path, data: { data: { asyncType } } });
    }
  }
  // A chunk's entries are also among its `deps`, so `names` lists 'signIn' for a chunk built with
  // no further modules. Only 'index' is an entry chunk.
  const chunk = (name: string, entries: string[], deps: string[], isAsync: boolean): FakeChunk => ({
    name,
    isAsync,
    isEntry: name === 'index',
    sealed: false,
    entries: new Set(entries.map(m)),
    deps: new Set([...entries, ...deps].map(m)),
    preModules: new Set(),
    requiredChunks: new Set(),
    graph,
  });
  // What the serializer leaves: `form`, `yup` (signIn + ratingDialog) and `header` (article + player)
  // moved into the common chunk; `store` removed from signIn because the entry has it.
  const entry = chunk('index', ['index'], ['store'], false);
  const common = chunk('/__common.js', [], ['form', 'yup', 'header'], false);
  // A set of its own, so a test that adds a module to the common chunk's `deps` leaves its entries
  // alone.
  common.entries = new Set(common.deps);
  const runtime = chunk('/__expo-metro-runtime.js', [], [], false);
  runtime.preModules.add(m('runtime'));
  const signIn = chunk('signIn', ['signIn'], [], true);
  const article = chunk('article', ['article'], ['ratingDialog'], true);
  const player = chunk('player', ['player'], [], true);
  entry.requiredChunks = new Set([common, runtime]);
  // With the entry requiring both chunks and the others the runtime, an empty `requiredChunks`
  // everywhere shows that both references were dropped from each chunk.
  for (const c of [common, signIn, article, player]) c.requiredChunks.add(runtime);
  // The order counts: a module carried by several chunks is looked up in the first that has it, so
  // `form` resolves to signIn, which stands before article.
  const chunks = new Set([entry, common, runtime, signIn, article, player]);
  // Starts with a stale entry that names the common chunk, so the lookup is right afterwards only
  // if it was rebuilt.
  const chunksByPath = new Map<string, FakeChunk>([['form', common]]);
  return { chunks, chunksByPath, entry, common, runtime, signIn, article, player, m };
}

/**
 * Sorted, because the rule walks imports with a stack and the order in which it adds modules is no
 * part of its result.
 */
const names = (chunk: FakeChunk) => [...chunk.deps].map((d) => d.path).sort();

describe('code shared only by lazily loaded chunks', () => {
  it('goes into every async chunk that statically reaches it, through shared modules too', () => {
    const f = fixture();
    assert.equal(rule.spreadCommonChunk(f.chunks, f.chunksByPath), true);
    assert.deepEqual(names(f.signIn), ['form', 'signIn', 'yup']);
    assert.deepEqual(names(f.article), ['article', 'form', 'header', 'ratingDialog', 'yup']);
    // The player is behind an import() of the article chunk: it carries its own header and no form.
    assert.deepEqual(names(f.player), ['header', 'player']);
  });

  it('never copies a module the entry holds, and leaves the entry as it was', () => {
    const f = fixture();
    // The serializer keeps entry modules out of its common chunk; the rule must not rely on that.
    f.common.deps.add(f.m('store'));
    rule.spreadCommonChunk(f.chunks, f.chunksByPath);
    // signIn imports `store` statically and `store` now sits in the common chunk, so only the
    // walk's stop at entry modules keeps it out.
    assert.ok(!f.signIn.deps.has(f.m('store')));
    assert.deepEqual(names(f.entry), ['index', 'store']);
  });

  it('drops the common and runtime chunks; the entry loads alone and carries the runtime', () => {
    const f = fixture();
    rule.spreadCommonChunk(f.chunks, f.chunksByPath);
    assert.deepEqual([...f.chunks].map((c) => c.name).sort(), ['article', 'index', 'player', 'signIn']);
    for (const c of f.chunks) assert.equal(c.requiredChunks.size, 0, c.name);
    // The entry starts with no `preModules`, so the one found here came from the runtime chunk.
    assert.deepEqual(
      [...f.entry.preModules].map((p) => p.path),
      ['runtime'],
    );
  });

  it('points each module at a chunk that is still emitted', () => {
    const f = fixture();
    rule.spreadCommonChunk(f.chunks, f.chunksByPath);
    // signIn and article both carry `form` now; the first in the set wins. `player` is found
    // through its chunk's entries and `store` through the entry chunk's modules.
    assert.equal(f.chunksByPath.get('form'), f.signIn);
    assert.equal(f.chunksByPath.get('player'), f.player);
    assert.equal(f.chunksByPath.get('store'), f.entry);
    for (const chunk of f.chunksByPath.values()) assert.ok(f.chunks.has(chunk));
  });

  it('changes nothing when the serializer made no common chunk', () => {
    const f = fixture();
    // Without a common chunk the rule returns before its first change, so the runtime chunk must
    // survive too: it is folded into the entry only together with a common chunk.
    f.chunks.delete(f.common);
    const before = [...f.chunks].map(names);
    assert.equal(rule.spreadCommonChunk(f.chunks, f.chunksByPath), false);
    assert.deepEqual([...f.chunks].map(names), before);
    assert.ok(f.chunks.has(f.runtime));
  });

  it("wraps the serializer's naming step, which still receives the final chunk set", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames') as {
      precomputeChunkFilenames(args: object): Map<FakeChunk, string>;
    };
    // Replaces the function on the module's exports for the rest of the process, so the call below
    // goes through `naming`; a reference taken before this line would still be the unwrapped
    // function.
    rule.installAsyncSharedModules();
    const f = fixture();
    const filenames = naming.precomputeChunkFilenames({
      chunks: f.chunks,
      chunksByPath: f.chunksByPath,
      serializerConfig: {},
      recomputeChunkNames: false,
    });
    assert.ok(!f.chunks.has(f.common));
    // The map's keys are the chunks the original step named; the common and runtime chunks are
    // absent because the spreading runs before it.
    assert.deepEqual([...filenames.keys()].map((c) => c.name).sort(), [
      'article',
      'index',
      'player',
      'signIn',
    ]);
  });
});

describe('the served export', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { chunkFaults } = require('./perf/chunks') as typeof import('./perf/chunks');
  // One metro module definition as text, its id after the factory: define(3) ends in `},3,[]);`.
  // Joining two strings gives a chunk that holds two modules.
  const define = (id: number) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[]);`;
  // Writes a small export to a fresh temporary folder, index.html at its root and the chunks under
  // the path that `script` puts into the tags, and returns the folder.
  const exportWith = (html: string, files: Record<string, string>) => {
    const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
    for (const [name, code] of Object.entries(files))
      writeFileSync(join(dir, '_expo/static/js/web', name), code);
    return dir;
  };
  const script = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

  // Each case is a name, the index.html, the chunk files by name, and one pattern per expected
  // fault in order. A file without a script tag, such as Home-1.js, plays the lazily loaded chunk.
  const cases: [string, string, Record<string, string>, RegExp[]][] = [
    [
      'the entry alone, lazily loaded chunks apart',
      script('index-1.js'),
      { 'index-1.js': define(1) + define(2), 'Home-1.js': define(3) },
      [],
    ],
    [
      'a common chunk loaded by index.html',
      script('__common-1.js') + script('index-1.js'),
      { '__common-1.js': define(3), 'index-1.js': define(1) },
      [/index.html loads the common chunk/, /holds a common chunk/],
    ],
    [
      'a lazily loaded chunk that defines an entry module again',
      script('index-1.js'),
      { 'index-1.js': define(1) + define(2), 'Home-1.js': define(3) + define(2) },
      [/Home-1.js defines 1 modules the entry has \(2\)/],
    ],
  ];
  for (const [name, html, files, expected] of cases) {
    it(name, () => {
      const faults = chunkFaults(exportWith(html, files));
      // The count comes first: with no patterns expected, the loop below would check nothing and
      // an unexpected fault would pass.
      assert.equal(faults.length, expected.length, faults.join('; '));
      expected.forEach((pattern, i) => assert.match(faults[i], pattern));
    });
  }
});
