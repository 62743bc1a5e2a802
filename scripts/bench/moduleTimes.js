// Where the start's module evaluation goes: a copy of a web export whose module factories are
// timed (each module's own time, its imports' excluded), named through the export's source maps.
// The timing wrapper slows the start a little, so these figures rank modules; they are not the
// start's own times.
const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map-js');

const MODULE_LINE = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/;

// Installed before the first module definition of each script (once per page): every factory is
// wrapped, and the time of the modules it requires is taken off its own.
const WRAPPER = `(function(){var g=globalThis;if(g.__moduleTimes)return;var define=g.__d,times=g.__moduleTimes={},stack=[];
g.__d=function(factory,id,deps){return define(function(){var start=performance.now();stack.push(0);
try{return factory.apply(this,arguments)}finally{var spent=performance.now()-start,inner=stack.pop();
if(stack.length)stack[stack.length-1]+=spent;times[id]={own:spent-inner,start:start}}},id,deps)}})();`;

function sourceOf(line, lineIndex, map) {
  const body = line.indexOf('{') + 1;
  for (let column = body; column < Math.min(line.length, body + 400); column += 1) {
    const position = map.originalPositionFor({
      line: lineIndex + 1,
      column,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    if (position.source) return position.source;
  }
  return null;
}

/** Source paths in the maps are the project's, written from its root or from the file system's. */
function displayName(source, root) {
  return source.startsWith(root) ? path.relative(root, source) : source.replace(/^\/+/, '');
}

/** Copies `dir` to `out` with timed factories; answers the module names by id. */
function instrumentExport(dir, out, root) {
  fs.rmSync(out, { recursive: true, force: true });
  fs.cpSync(dir, out, { recursive: true });
  const scripts = path.join(out, '_expo/static/js/web');
  const names = {};
  for (const file of fs.readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const full = path.join(scripts, file);
    const lines = fs.readFileSync(full, 'utf8').split('\n');
    const mapFile = `${full}.map`;
    const map = fs.existsSync(mapFile)
      ? new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')))
      : null;
    lines.forEach((line, index) => {
      const match = line.startsWith('__d(') ? MODULE_LINE.exec(line) : null;
      if (!match) return;
      const source = map ? sourceOf(line, index, map) : null;
      names[match[1]] = source ? displayName(source, root) : `(module ${match[1]}, ${file})`;
    });
    const first = lines.findIndex((line) => line.startsWith('__d('));
    if (first >= 0) {
      lines.splice(first, 0, WRAPPER.replace(/\n/g, ''));
      fs.writeFileSync(full, lines.join('\n'));
    }
  }
  return names;
}

function packageOf(name) {
  const at = name.lastIndexOf('node_modules/');
  if (at < 0) return name.split('/').slice(0, 3).join('/');
  const parts = name.slice(at + 'node_modules/'.length).split('/');
  return parts.slice(0, parts[0]?.startsWith('@') ? 2 : 1).join('/');
}

/** Prints the modules and packages evaluated between two instants, most time first. */
function printModuleTimes(title, times, names, from, to, top = 12) {
  const rows = Object.entries(times)
    .filter(([, time]) => time.start >= from && time.start < to)
    .map(([id, time]) => [names[id] ?? `(module ${id})`, time.own]);
  const total = rows.reduce((sum, [, own]) => sum + own, 0);
  const byPackage = new Map();
  for (const [name, own] of rows)
    byPackage.set(packageOf(name), (byPackage.get(packageOf(name)) ?? 0) + own);
  const line = ([name, own]) => `    ${own.toFixed(1).padStart(7)} ms  ${name}`;
  console.log(`\n${title}: ${rows.length} modules, ${total.toFixed(0)} ms`);
  console.log('  by package');
  console.log(
    [...byPackage]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(line)
      .join('\n'),
  );
  console.log('  by module');
  console.log(
    rows
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(line)
      .join('\n'),
  );
}

module.exports = { instrumentExport, printModuleTimes };
