/**
 * Whether a path pattern of an Android intent filter takes a path, as Android reads it: "." is any
 * character, "x*" any run of x, and every other character stands for itself.
 * @param {string} pattern
 * @param {string} urlPath
 */
function androidPathMatches(pattern, urlPath) {
  const source = [...pattern]
    .map((char) =>
      char === '.' || char === '*' ? char : char.replace(/[\\^$+?()[\]{}|/-]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`).test(urlPath);
}

module.exports = { androidPathMatches };
