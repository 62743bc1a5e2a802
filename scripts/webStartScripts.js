// The last step of a web export, for a faster start in the browser:
//
// - the entry bundle is cut, between module definitions, into scripts of about 256 KB, which the
//   page loads in order (`defer`) and the browser parses on parallel threads;
// - every script starts with V8's explicit compile hint, `//# allFunctionsCalledOnLoad`, so its
//   functions are compiled off the main thread as it streams in, instead of on the main thread at
//   their first call. The app's scripts are all fetched at start or while analytics settles, and
//   most of their code runs then.
//
// Source maps follow: each piece gets a map of its own, and a hinted script's map is moved down by
// the hint's line.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const HINT = '//# allFunctionsCalledOnLoad';
const PIECE_BYTES = 256 * 1024;
const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The module definitions of a bundle (each from its `__d(` line to the next) and what follows. */
function bundleParts(code) {
  const lines = code.split('\n');
  const tailAt = lines.findIndex((line) => line.startsWith('__r('));
  if (tailAt < 0 || !lines[0].startsWith('__d(')) return null;
  const blocks = [];
  lines.slice(0, tailAt).forEach((line, index) => {
    if (line.startsWith('__d(')) blocks.push({ start: index, lines: [line], bytes: 0 });
    else blocks[blocks.length - 1].lines.push(line);
  });
  for (const block of blocks) block.bytes = block.lines.reduce((sum, l) => sum + l.length + 1, 0);
  // The runner's calls stay; the bundle's own map and debug id comments belong to the whole file.
  const tail = lines.slice(tailAt).filter((line) => line !== '' && !line.startsWith('//#'));
  return { blocks, tail, tailAt, lines };
}

/** Consecutive module definitions grouped into pieces of at most `pieceBytes` (or one module). */
function groupBlocks(blocks, pieceBytes) {
  const pieces = [];
  let current = [];
  let bytes = 0;
  for (const block of blocks) {
    if (current.length > 0 && bytes + block.bytes > pieceBytes) {
      pieces.push(current);
      current = [];
      bytes = 0;
    }
    current.push(block);
    bytes += block.bytes;
  }
  if (current.length > 0) pieces.push(current);
  return pieces;
}

/** The part of `map` for original lines [from, to), moved to start at line `firstLine` (1-based). */
function sliceMap(consumer, rawMap, fileName, from, to, firstLine) {
  const generator = new SourceMapGenerator({ file: fileName });
  const used = new Set();
  consumer.eachMapping((m) => {
    if (m.generatedLine <= from || m.generatedLine > to) return;
    const mapping = {
      generated: { line: m.generatedLine - from - 1 + firstLine, column: m.generatedColumn },
    };
    if (m.source != null) {
      Object.assign(mapping, {
        source: m.source,
        original: { line: m.originalLine, column: m.originalColumn },
        name: m.name ?? undefined,
      });
      used.add(m.source);
    }
    generator.addMapping(mapping);
  });
  const sources = rawMap.sources ?? [];
  sources.forEach((source, index) => {
    const content = rawMap.sourcesContent?.[index];
    if (used.has(source) && content != null) generator.setSourceContent(source, content);
  });
  const map = generator.toJSON();
  // Keep telling the debugger which sources are libraries.
  const ignored = new Set((rawMap.x_google_ignoreList ?? []).map((index) => sources[index]));
  map.x_google_ignoreList = map.sources
    .map((source, index) => (ignored.has(source) ? index : -1))
    .filter((index) => index >= 0);
  return map;
}

function readMap(file) {
  const mapFile = `${file}.map`;
  return fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
}

/**
 * Cuts one start script into pieces; answers their file names, or null when it is left whole (too
 * small, not a plain bundle, or a piece that would not parse on its own).
 */
function splitScript(dir, name, pieceBytes) {
  const file = path.join(dir, name);
  const code = fs.readFileSync(file, 'utf8');
  if (code.length <= pieceBytes * 1.5) return null;
  const parts = bundleParts(code);
  if (!parts) return null;
  const groups = groupBlocks(parts.blocks, pieceBytes);
  if (groups.length < 2) return null;

  const base = name.replace(/\.js$/, '');
  const pieces = groups.map((group, index) => {
    const last = index === groups.length - 1;
    const from = group[0].start;
    const to = last ? parts.tailAt : group[group.length - 1].start + group.at(-1).lines.length;
    const body = [...group.flatMap((block) => block.lines), ...(last ? parts.tail : [])];
    return { name: `${base}-${index}.js`, from, to, body };
  });
  for (const piece of pieces) {
    try {
      new vm.Script(piece.body.join('\n'), { filename: piece.name });
    } catch {
      return null;
    }
  }

  const rawMap = readMap(file);
  const consumer = rawMap ? new SourceMapConsumer(rawMap) : null;
  const urlBase = /\/\/# sourceMappingURL=(.*\/)[^/]*$/m.exec(code)?.[1] ?? '';
  for (const piece of pieces) {
    const lines = [HINT, ...piece.body];
    if (consumer) {
      const map = sliceMap(consumer, rawMap, piece.name, piece.from, piece.to, 2);
      fs.writeFileSync(path.join(dir, `${piece.name}.map`), JSON.stringify(map));
      lines.push(`//# sourceMappingURL=${urlBase}${piece.name}.map`);
    }
    fs.writeFileSync(path.join(dir, piece.name), `${lines.join('\n')}\n`);
  }
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  return pieces.map((piece) => piece.name);
}

/** Puts the compile hint on the first line of a script, its map moved down by that line. */
function hintScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return;
  fs.writeFileSync(file, `${HINT}\n${code}`);
  const map = readMap(file);
  if (map)
    fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/**
 * Rewrites a web export in `outputDir` in place: the entry bundle in pieces, referenced from
 * index.html in its place, and every script hinted. Answers what it did, for the build's log.
 */
function optimiseWebStart(outputDir, { pieceBytes = PIECE_BYTES } = {}) {
  const dir = path.join(outputDir, SCRIPTS_DIR);
  const htmlFile = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const split = {};
  for (const tag of html.match(/<script\b[^>]*\bsrc="[^"]+\.js"[^>]*><\/script>/g) ?? []) {
    const src = /\bsrc="([^"]+)"/.exec(tag)[1];
    const name = src.split('/').pop();
    if (!src.includes('/_expo/static/js/web/') || !fs.existsSync(path.join(dir, name))) continue;
    const pieces = splitScript(dir, name, pieceBytes);
    if (!pieces) continue;
    split[name] = pieces;
    html = html.replace(tag, pieces.map((piece) => tag.replace(name, piece)).join(''));
  }
  fs.writeFileSync(htmlFile, html);
  const scripts = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  for (const name of scripts) hintScript(path.join(dir, name));
  return { split, hinted: scripts.length };
}

module.exports = { HINT, optimiseWebStart };
