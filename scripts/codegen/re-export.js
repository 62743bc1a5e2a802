// Codegen plugin: re-exports another generated module, so the API module also carries the
// schema's enums (runtime values) and types.
function plugin(_schema, _documents, config) {
  if (!config.from) throw new Error('re-export: the `from` option names the module to re-export');
  return `export * from '${config.from}';\n`;
}

module.exports = { plugin };
