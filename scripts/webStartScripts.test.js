/**
 * Checks optimiseWebStart against a small export that each test builds in a temporary folder.
 * makeExport writes the page, the runtime, the entry bundle and its map; optimiseWebStart then
 * rewrites that folder in place and answers which pieces it made and which of them hold data. The
 * tests compare behaviour, by running the page's scripts before and after in a vm context, and
 * text, by reading the written files. Anything needed from the original bundle must therefore be
 * read or run before the call.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { HINT, optimiseWebStart } = require('./webStartScripts');

const WEB = '_expo/static/js/web';

/** A module definition as Metro writes it, one line (or more, with a kept licence comment). */
const moduleLine = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

/**
 * A small web export: a runtime, and an entry bundle of `count` modules of about 100 bytes that
 * each log their id when run; module 3 spans lines. Each module's line maps to src/m<id>.ts.
 */
function makeExport(dir, { count = 12, extraModule } = {}) {
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const lines = [];
  const generator = new SourceMapGenerator({ file: 'index-abc.js' });
  for (let id = 0; id < count; id += 1) {
    const pad = 'x'.repeat(60);
    const body =
      id === 3
        ? `\n/**\n * @license kept\n */\nglobalThis.log.push(${id});var s='${pad}';`
        : `globalThis.log.push(${id});var s='${pad}';`;
    const text = moduleLine(id, body);
    text.split('\n').forEach((line) => {
      lines.push(line);
      generator.addMapping({
        generated: { line: lines.length, column: 0 },
        source: `src/m${id}.ts`,
        original: { line: id + 1, column: 0 },
      });
    });
    generator.setSourceContent(`src/m${id}.ts`, `// module ${id}`);
  }
  // A JSON file, as Metro writes one: data, not code.
  lines.push(
    `__d(function(g,r,i,a,m,e,d){m.exports={"greeting":"${'hello '.repeat(30)}"}},${count},[]);`,
  );
  // Must come before `__r(0)`, which runs only the modules registered by then. Nothing after the
  // loop is mapped, neither this nor the JSON module.
  if (extraModule) lines.push(...extraModule.split('\n'));
  lines.push(
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
    '//# debugId=285df56c-bb79-4c8c-a388-04446bf9cff4',
  );
  fs.writeFileSync(path.join(dir, WEB, 'index-abc.js'), lines.join('\n'));
  fs.writeFileSync(path.join(dir, WEB, 'index-abc.js.map'), generator.toString());
  // The runtime defines modules and runs them; running module 0 runs every other one in order.
  fs.writeFileSync(
    path.join(dir, WEB, 'runtime-1.js'),
    'var f={};globalThis.__d=function(fn,id){f[id]=fn};globalThis.__r=function(){Object.keys(f).sort(function(a,b){return a-b}).forEach(function(id){f[id](globalThis,null,null,null,{exports:{}})})};',
  );
  // Deferred scripts run in document order, and the runtime has to be first because the bundle
  // calls `__d` as soon as it loads.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<body><div id="root"></div><script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-abc.js" defer></script></body>',
  );
}

/** The scripts the page loads, in order. */
const pageScripts = (dir) =>
  [
    ...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="\/[^"]*\/([^"/]+)"/g),
  ].map((m) => m[1]);

/** Runs the page's scripts in order, as the browser would, and answers the modules' log. */
function runPage(dir) {
  // One context serves all the scripts of a run, so the bundle finds the `__d` and `__r` that the
  // runtime set; a new one per call starts with an empty log.
  const context = vm.createContext({ log: [] });
  context.globalThis = context;
  for (const name of pageScripts(dir))
    vm.runInContext(fs.readFileSync(path.join(dir, WEB, name), 'utf8'), context);
  return context.log;
}

/** What each data module of the given pieces hands to `module.exports`, by module id. */
function dataExports(dir, pieces) {
  const exported = {};
  const context = vm.createContext({
    __d: (factory, id) => {
      const module = { exports: {} };
      // Runs the factory at once, with the module in fifth place, where moduleLine's parameters
      // have `m`. The exports are read afterwards because the factory replaces the object rather
      // than filling it.
      factory(context, null, null, null, module, module.exports, []);
      exported[id] = module.exports;
    },
  });
  for (const name of pieces)
    vm.runInContext(fs.readFileSync(path.join(dir, WEB, name), 'utf8'), context);
  // plain values of this realm, for comparison
  return JSON.parse(JSON.stringify(exported), (_key, value) => value);
}

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the web start scripts', () => {
  it('load the entry bundle in pieces, in its place and order, and run it as before', () => {
    makeExport(dir);
    const before = runPage(dir);

    // Twelve modules of roughly 130 bytes make over 1,500 bytes, more than three times this piece
    // size, hence the expectation of more than two pieces.
    const { split } = optimiseWebStart(dir, { pieceBytes: 400 });

    const pieces = split['index-abc.js'];
    expect(pieces.length).toBeGreaterThan(2);
    expect(pageScripts(dir)).toEqual(['runtime-1.js', ...pieces]);
    expect(fs.existsSync(path.join(dir, WEB, 'index-abc.js'))).toBe(false);
    expect(runPage(dir)).toEqual(before);
    // Pins the log itself to 0 to 11, so the comparison above can't pass on two empty logs. The
    // JSON module, id 12, logs nothing.
    expect(before).toEqual([...Array(12).keys()]);
  });

  it('hint every script of code, leave data to be compiled if ever read, and keep each map pointing at the same sources', () => {
    makeExport(dir);
    const original = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(path.join(dir, WEB, 'index-abc.js.map'), 'utf8')),
    );
    const originalLines = fs.readFileSync(path.join(dir, WEB, 'index-abc.js'), 'utf8').split('\n');

    const { split, data } = optimiseWebStart(dir, { pieceBytes: 400 });

    expect(data).toHaveLength(1);
    expect(fs.readFileSync(path.join(dir, WEB, data[0]), 'utf8')).toMatch(
      /^__d\(function\([^)]*\)\{m\.exports=JSON\.parse\(".*greeting/,
    );
    expect(dataExports(dir, data)[12]).toEqual({ greeting: 'hello '.repeat(30) });
    // Goes through every script in the folder, the runtime included: data pieces must lack the
    // hint just as surely as the others must start with it.
    for (const name of fs.readdirSync(path.join(dir, WEB)).filter((f) => f.endsWith('.js')))
      expect(fs.readFileSync(path.join(dir, WEB, name), 'utf8').startsWith(HINT)).toBe(
        !data.includes(name),
      );
    let checked = 0;
    // Starts with the bundle's old debug id, so a piece that reused it, or two pieces sharing one,
    // would leave the set too small for the final count.
    const debugIds = new Set(['285df56c-bb79-4c8c-a388-04446bf9cff4']);
    for (const piece of split['index-abc.js'].filter((name) => !data.includes(name))) {
      const code = fs.readFileSync(path.join(dir, WEB, piece), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=/_expo/static/js/web/${piece}.map`);
      const rawMap = JSON.parse(fs.readFileSync(path.join(dir, WEB, `${piece}.map`), 'utf8'));
      // each piece and its map share a debug id of their own
      expect(code).toContain(`//# debugId=${rawMap.debugId}`);
      debugIds.add(rawMap.debugId);
      const map = new SourceMapConsumer(rawMap);
      code.split('\n').forEach((line, index) => {
        // Skips the hint, the trailing comments and the later lines of module 3, so each module is
        // counted once, by its first line.
        if (!line.startsWith('__d(')) return;
        const was = original.originalPositionFor({
          line: originalLines.indexOf(line) + 1,
          column: 0,
        });
        const now = map.originalPositionFor({ line: index + 1, column: 0 });
        expect([now.source, now.line]).toEqual([was.source, was.line]);
        expect(map.sourceContentFor(now.source)).toBe(map.sourceContentFor(was.source) ?? null);
        checked += 1;
      });
    }
    // Proves the loop compared all twelve code modules; the JSON one sits in a data piece,
    // filtered out above.
    expect(checked).toBe(12);
    expect(debugIds.size).toBe(split['index-abc.js'].length - data.length + 1);
  });

  // Cases where a JSON text could change the meaning: in an object literal `"__proto__"` sets the
  // prototype while JSON.parse makes a plain key, and 1e400 is Infinity, which JSON.stringify
  // writes as null.
  it.each([
    ['a function', 'm.exports={"run":function(){return 1}}'],
    ['a key that sets the prototype', 'm.exports={"__proto__":{"admin":true}}'],
    ['a value JSON cannot hold', 'm.exports={"missing":undefined,"big":1e400}'],
    ['a value worked out when it is read', 'm.exports={"now":Date.now()}'],
    ['a key given twice', 'm.exports={"a":1,"a":2}'],
  ])('keep a data module with %s as it was written', (_label, body) => {
    // Kept on a single line so it can be searched for whole, with an id clear of the 0 to 12
    // already used.
    const line = `__d(function(g,r,i,a,m,e,d){${body}},40,[]);`;
    makeExport(dir, { extraModule: line });

    const { data } = optimiseWebStart(dir, { pieceBytes: 400 });

    const written = data.map((name) => fs.readFileSync(path.join(dir, WEB, name), 'utf8'));
    expect(written.join('\n').split('\n')).toContain(line);
  });

  it.each([
    ['a bundle too small to be worth cutting', {}, 100_000],
    [
      'a bundle that a cut would break (a text with a line that looks like a module)',
      { extraModule: '__d(function(){var t=`\n__d(not a module`;globalThis.log.push(99)},99,[]);' },
      1,
    ],
  ])('leave %s whole, still hinted', (_label, options, pieceBytes) => {
    makeExport(dir, options);
    // In the second case this log ends with 99, so the final comparison also shows that the module
    // with the misleading text still runs.
    const before = runPage(dir);

    expect(optimiseWebStart(dir, { pieceBytes }).split).toEqual({});

    expect(pageScripts(dir)).toEqual(['runtime-1.js', 'index-abc.js']);
    expect(fs.readFileSync(path.join(dir, WEB, 'index-abc.js'), 'utf8').startsWith(HINT)).toBe(
      true,
    );
    expect(runPage(dir)).toEqual(before);
  });
});
