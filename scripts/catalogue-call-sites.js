// Compares the messages that code formats by literal id (formatMessage, defineMessage(s),
// <FormattedMessage>), as `formatjs extract` finds them, with the English catalogue.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { formatjsBin } = require('./catalogue-compile');
const { canonical, reduceLiteralBlanks } = require('./catalogue-rules');

// The extractor prefixes each of its warnings with this; they are printed without line breaks.
const WARNING_MARK = '[@formatjs/cli] [WARN]';

/**
 * Runs `formatjs extract` over the sources under the given directories (tests, hidden folders
 * and node_modules left out). Whitespace is kept as written, so that the comparison with English
 * reduces blanks exactly as the catalogue does, and a no-break space stays one. Returns the
 * messages by id ({ defaultMessage?, file, line }, the file named from the root) and the
 * extractor's warnings: an id or a default message that is not a fixed text, one id given two
 * different default messages, a file it could not read.
 */
function extractMessages(dirs, root) {
  // Run from the root with relative patterns, so that files and warnings name paths from it.
  const patterns = dirs.map((dir) =>
    path.posix.join(path.relative(root, dir).split(path.sep).join('/') || '.', '**/*.{ts,tsx}'),
  );
  const result = spawnSync(
    process.execPath,
    [
      formatjsBin,
      'extract',
      ...patterns,
      '--preserve-whitespace',
      '--extract-source-location',
      // Last: it takes every argument after it.
      '--ignore',
      '**/*.test.{ts,tsx}',
      '**/node_modules/**',
    ],
    // With no file matched, the extractor reads its source from standard input.
    { cwd: root, encoding: 'utf8', input: '', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    throw new Error(`formatjs extract failed:\n${result.stderr || result.stdout}`);
  }
  // What stands before the first mark is not the extractor's (a runtime notice, if any).
  const warnings = result.stderr
    .split(WARNING_MARK)
    .slice(1)
    .map((text) => text.trim());
  return { messages: JSON.parse(result.stdout), warnings };
}

/**
 * Checks every call site under the given directories against the English catalogue.
 * `parse` turns a default message into elements (the ICU message parser).
 * `checked` counts the message ids whose call sites match English.
 */
function checkCallSites(dirs, english, parse, root = process.cwd()) {
  const { messages, warnings } = extractMessages(dirs, root);
  const errors = warnings.map((warning) => `formatjs extract: ${warning}`);
  let checked = 0;
  for (const [id, message] of Object.entries(messages)) {
    const where = `${message.file}:${message.line}`;
    const entry = english[id];
    if (!entry) {
      errors.push(`${where}: "${id}" is not in the catalogues`);
      continue;
    }
    if (message.defaultMessage === undefined) {
      errors.push(`${where}: "${id}" needs its English default message as a fixed text`);
      continue;
    }
    let parsed;
    try {
      parsed = parse(message.defaultMessage);
    } catch (error) {
      errors.push(`${where}: "${id}" default message does not parse: ${error.message}`);
      continue;
    }
    if (canonical(reduceLiteralBlanks(parsed)) !== canonical(entry)) {
      errors.push(`${where}: "${id}" default message differs from the English catalogue`);
      continue;
    }
    checked += 1;
  }
  return { errors, checked };
}

module.exports = { checkCallSites, extractMessages };
