// The last step of a web export, for a faster start in the browser:
//
// - the entry bundle is cut, between module definitions, into scripts of about 256 KB, which the
//   page loads in order (`defer`) and the browser parses on parallel threads;
// - every script of code starts with V8's explicit compile hint, `//# allFunctionsCalledOnLoad`, so
//   its functions are compiled off the main thread as it streams in, instead of on the main thread
//   at their first call. The app's scripts are all fetched at start or while analytics settles, and
//   most of their code runs then. Data modules (JSON: the message catalogues, of which one is ever
//   read) go to pieces of their own without the hint, since compiling them ahead would be waste.
//   Their values are written as JSON text read by `JSON.parse`, which the engine reads much faster
//   than the same value as a script's object literal.
//
// Source maps follow: each piece gets a map of its own, and a hinted script's map is moved down by
// the hint's line.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { parseExpression } = require('@babel/parser');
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
  return { blocks, tail, tailAt };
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

/**
 * The part of `map` for some of the original lines, each moved to its new line (both 1-based).
 * Lines rewritten from a column on (`cuts`: original line to column) keep their mappings before it.
 * @param {Map<number, number>} newLines
 * @param {Map<number, number>} [cuts]
 */
function sliceMap(consumer, rawMap, fileName, newLines, cuts = new Map()) {
  const generator = new SourceMapGenerator({ file: fileName });
  const used = new Set();
  consumer.eachMapping((m) => {
    const line = newLines.get(m.generatedLine);
    if (line === undefined) return;
    if (m.generatedColumn >= (cuts.get(m.generatedLine) ?? Infinity)) return;
    const mapping = { generated: { line, column: m.generatedColumn } };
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

/**
 * A data module's line: Metro writes a JSON file as a module without imports whose whole body
 * hands its value to `module.exports`. The groups: what comes before the value, the value, the end.
 */
const DATA_MODULE = /^(__d\(function\([\w$,]*\)\{[\w$]+\.exports=)([{[].*)(\},\d+,\[\]\);?)$/;

/** Whether a module definition is a data module. */
function isDataModule(block) {
  return block.lines.length === 1 && DATA_MODULE.test(block.lines[0]);
}

/** Thrown when a data module's value is more than a literal of JSON data. */
const NOT_DATA = Symbol('not data');

/**
 * The value written by a literal expression of JSON data: objects with plain keys, lists, texts,
 * finite numbers, true, false (also as the minifier's `!0` and `!1`) and null. Anything else
 * (a name, a call, a function, a computed or `__proto__` key) throws `NOT_DATA`. Nothing is run.
 */
function literalValue(node) {
  switch (node.type) {
    case 'StringLiteral':
    case 'BooleanLiteral':
      return node.value;
    case 'NullLiteral':
      return null;
    case 'NumericLiteral':
      if (!Number.isFinite(node.value)) throw NOT_DATA;
      return node.value;
    case 'UnaryExpression':
      if (node.operator === '-' && node.argument.type === 'NumericLiteral') {
        const value = -literalValue(node.argument);
        if (Object.is(value, -0)) throw NOT_DATA;
        return value;
      }
      if (node.operator === '!' && node.argument.type === 'NumericLiteral')
        return !node.argument.value;
      throw NOT_DATA;
    case 'ArrayExpression':
      return node.elements.map((element) => {
        if (element === null || element.type === 'SpreadElement') throw NOT_DATA;
        return literalValue(element);
      });
    case 'ObjectExpression': {
      const value = {};
      for (const property of node.properties) {
        if (property.type !== 'ObjectProperty' || property.computed || property.shorthand)
          throw NOT_DATA;
        const { key } = property;
        const name =
          key.type === 'Identifier'
            ? key.name
            : key.type === 'StringLiteral'
              ? key.value
              : key.type === 'NumericLiteral'
                ? String(key.value)
                : undefined;
        if (name === undefined || name === '__proto__' || Object.hasOwn(value, name))
          throw NOT_DATA;
        value[name] = literalValue(property.value);
      }
      return value;
    }
    default:
      throw NOT_DATA;
  }
}

/**
 * A data module's line with its value as JSON text for `JSON.parse`, and the column where the value
 * began; null when the value is not a plain literal of JSON data (the line then stays as it is).
 */
function asJsonParse(line) {
  const match = DATA_MODULE.exec(line);
  if (!match) return null;
  const [, head, literal, end] = match;
  let value;
  try {
    value = literalValue(parseExpression(literal));
  } catch {
    return null;
  }
  return {
    line: `${head}JSON.parse(${JSON.stringify(JSON.stringify(value))})${end}`,
    column: head.length,
  };
}

/** A stable debug id for piece `index` of the bundle with debug id `id`, in UUID form. */
function derivedDebugId(id, index) {
  const hex = crypto.createHash('sha256').update(`${id}:${index}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

function readMap(file) {
  const mapFile = `${file}.map`;
  return fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
}

/**
 * Cuts one start script into pieces; answers them (file name, whether it holds code), or null when
 * it is left whole (too small, not a plain bundle, or a piece that would not parse on its own).
 */
function splitScript(dir, name, pieceBytes) {
  const file = path.join(dir, name);
  const code = fs.readFileSync(file, 'utf8');
  if (code.length <= pieceBytes * 1.5) return null;
  const parts = bundleParts(code);
  if (!parts) return null;
  const rawMap = readMap(file);
  const consumer = rawMap ? new SourceMapConsumer(rawMap) : null;

  // Module definitions only register factories, so their order within the bundle is free: the
  // runner's calls at the end, in the last piece of code, start the app once every piece is in.
  const data = parts.blocks.filter(isDataModule);
  const codeBlocks = parts.blocks.filter((block) => !isDataModule(block));
  const groups = [
    ...groupBlocks(data, pieceBytes).map((blocks) => ({ blocks, isCode: false })),
    ...groupBlocks(codeBlocks, pieceBytes).map((blocks) => ({ blocks, isCode: true })),
  ];
  if (groups.length < 2) return null;

  const cuts = new Map();
  for (const block of data) {
    const rewritten = asJsonParse(block.lines[0]);
    if (!rewritten) continue;
    block.lines = [rewritten.line];
    cuts.set(block.start + 1, rewritten.column);
  }

  const base = name.replace(/\.js$/, '');
  const pieces = groups.map(({ blocks, isCode }, index) => {
    const last = index === groups.length - 1;
    const header = isCode ? [HINT] : [];
    const body = [...header];
    const newLines = new Map();
    for (const block of blocks) {
      block.lines.forEach((_line, offset) =>
        newLines.set(block.start + offset + 1, body.length + offset + 1),
      );
      body.push(...block.lines);
    }
    if (last) body.push(...parts.tail);
    return { name: `${base}-${index}.js`, isCode, body, newLines };
  });
  for (const piece of pieces) {
    try {
      new vm.Script(piece.body.join('\n'), { filename: piece.name });
    } catch {
      return null;
    }
  }

  const urlBase = /\/\/# sourceMappingURL=(.*\/)[^/]*$/m.exec(code)?.[1] ?? '';
  const debugId = /^\/\/# debugId=(\S+)$/m.exec(code)?.[1];
  for (const [index, piece] of pieces.entries()) {
    const lines = [...piece.body];
    if (consumer) {
      const map = sliceMap(consumer, rawMap, piece.name, piece.newLines, cuts);
      // Each piece with its map is a pair of its own for the error reporter's symbolication.
      const pieceDebugId = debugId ? derivedDebugId(debugId, index) : undefined;
      if (pieceDebugId) map.debugId = pieceDebugId;
      fs.writeFileSync(path.join(dir, `${piece.name}.map`), JSON.stringify(map));
      lines.push(`//# sourceMappingURL=${urlBase}${piece.name}.map`);
      if (pieceDebugId) lines.push(`//# debugId=${pieceDebugId}`);
    }
    fs.writeFileSync(path.join(dir, piece.name), `${lines.join('\n')}\n`);
  }
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  return pieces.map(({ name: pieceName, isCode }) => ({ name: pieceName, isCode }));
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
 * index.html in its place, and every script of code hinted. Answers the pieces of each script
 * cut, and those of data.
 */
function optimiseWebStart(outputDir, { pieceBytes = PIECE_BYTES } = {}) {
  const dir = path.join(outputDir, SCRIPTS_DIR);
  const htmlFile = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const split = {};
  const dataPieces = new Set();
  for (const tag of html.match(/<script\b[^>]*\bsrc="[^"]+\.js"[^>]*><\/script>/g) ?? []) {
    const src = /\bsrc="([^"]+)"/.exec(tag)[1];
    const name = src.split('/').pop();
    if (!src.includes('/_expo/static/js/web/') || !fs.existsSync(path.join(dir, name))) continue;
    const pieces = splitScript(dir, name, pieceBytes);
    if (!pieces) continue;
    split[name] = pieces.map((piece) => piece.name);
    for (const piece of pieces) if (!piece.isCode) dataPieces.add(piece.name);
    html = html.replace(tag, pieces.map((piece) => tag.replace(name, piece.name)).join(''));
  }
  fs.writeFileSync(htmlFile, html);
  for (const script of fs.readdirSync(dir).filter((file) => file.endsWith('.js')))
    if (!dataPieces.has(script)) hintScript(path.join(dir, script));
  return { split, data: [...dataPieces] };
}

module.exports = { HINT, optimiseWebStart };
