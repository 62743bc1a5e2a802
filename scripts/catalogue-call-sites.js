// Finds the messages that code formats by literal id (formatMessage, defineMessage(s),
// <FormattedMessage>) and compares each default message with the English catalogue.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { canonical, reduceLiteralBlanks } = require('./catalogue-rules');

const SOURCE_EXTENSIONS = new Set(['.ts', '.tsx']);
const DESCRIPTOR_CALLS = new Set(['formatMessage', 'defineMessage']);

function listSourceFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listSourceFiles(full));
    else if (SOURCE_EXTENSIONS.has(path.extname(entry.name)) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

function literalText(node) {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isParenthesizedExpression(node)) return literalText(node.expression);
  return undefined;
}

function calleeName(expression) {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

function propertyName(name) {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The descriptors of one file: { id?, defaultMessage?, idIsLiteral, line }. */
function descriptorsInFile(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const lineOf = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

  const fromObject = (object) => {
    let idNode;
    let messageNode;
    for (const property of object.properties) {
      if (!ts.isPropertyAssignment(property)) continue;
      const name = propertyName(property.name);
      if (name === 'id') idNode = property.initializer;
      if (name === 'defaultMessage') messageNode = property.initializer;
    }
    if (!idNode) return;
    found.push({
      id: literalText(idNode),
      idIsLiteral: literalText(idNode) !== undefined,
      defaultMessage: literalText(messageNode),
      hasDefaultMessage: messageNode !== undefined,
      line: lineOf(object),
    });
  };

  const attributeValue = (attribute) => {
    const { initializer } = attribute;
    if (!initializer) return undefined;
    if (ts.isStringLiteral(initializer)) return { literal: initializer.text, present: true };
    if (ts.isJsxExpression(initializer))
      return { literal: literalText(initializer.expression), present: true };
    return { literal: undefined, present: true };
  };

  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const [first] = node.arguments;
      if (name && DESCRIPTOR_CALLS.has(name) && first && ts.isObjectLiteralExpression(first)) {
        fromObject(first);
      }
      if (name === 'defineMessages' && first && ts.isObjectLiteralExpression(first)) {
        for (const property of first.properties) {
          if (
            ts.isPropertyAssignment(property) &&
            ts.isObjectLiteralExpression(property.initializer)
          ) {
            fromObject(property.initializer);
          }
        }
      }
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const tag = node.tagName.getText(source);
      if (tag === 'FormattedMessage' || tag.endsWith('.FormattedMessage')) {
        let id;
        let message;
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute)) continue;
          const name = attribute.name.getText(source);
          if (name === 'id') id = attributeValue(attribute);
          if (name === 'defaultMessage') message = attributeValue(attribute);
        }
        if (id) {
          found.push({
            id: id.literal,
            idIsLiteral: id.literal !== undefined,
            defaultMessage: message?.literal,
            hasDefaultMessage: message !== undefined,
            line: lineOf(node),
          });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Checks every call site under the given directories against the English catalogue.
 * `parse` turns a default message into elements (the ICU message parser).
 */
function checkCallSites(dirs, english, parse, root = process.cwd()) {
  const errors = [];
  let checked = 0;
  for (const file of dirs.flatMap(listSourceFiles)) {
    const where = (line) => `${path.relative(root, file)}:${line}`;
    for (const descriptor of descriptorsInFile(file)) {
      if (!descriptor.idIsLiteral) {
        errors.push(`${where(descriptor.line)}: message id must be a fixed text`);
        continue;
      }
      const { id } = descriptor;
      const entry = english[id];
      if (!entry) {
        errors.push(`${where(descriptor.line)}: "${id}" is not in the catalogues`);
        continue;
      }
      if (descriptor.defaultMessage === undefined) {
        errors.push(
          `${where(descriptor.line)}: "${id}" needs its English default message as a fixed text`,
        );
        continue;
      }
      let parsed;
      try {
        parsed = parse(descriptor.defaultMessage);
      } catch (error) {
        errors.push(
          `${where(descriptor.line)}: "${id}" default message does not parse: ${error.message}`,
        );
        continue;
      }
      if (canonical(reduceLiteralBlanks(parsed)) !== canonical(entry)) {
        errors.push(
          `${where(descriptor.line)}: "${id}" default message differs from the English catalogue`,
        );
      }
      checked += 1;
    }
  }
  return { errors, checked };
}

module.exports = { checkCallSites, descriptorsInFile, listSourceFiles };
