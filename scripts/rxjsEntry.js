// rxjs ships a CommonJS build (its `require` and `node` conditions) and ES module builds (`default`).
// The store library requires it, the GraphQL runtime and our own code import it, so a bundler that
// follows each request's own conditions carries two copies. The phone bundle (metro.config.js) and
// the web preview (dev/preview/vite.config.mts) resolve every request through this one map instead.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const packageFile = require.resolve('rxjs/package.json');
const packageRoot = dirname(packageFile);
/** @type {Record<string, string | Record<string, string>>} */
const exportsMap = JSON.parse(readFileSync(packageFile, 'utf8')).exports;

/**
 * The file of rxjs's ES module build (the `default` condition) for `rxjs` or a path inside it;
 * undefined for any other request, or for a path rxjs does not export.
 * @param {string} request
 * @returns {string | undefined}
 */
function rxjsEntry(request) {
  if (request !== 'rxjs' && !request.startsWith('rxjs/')) return undefined;
  const subpath = request === 'rxjs' ? '.' : `.${request.slice('rxjs'.length)}`;
  for (const [key, target] of Object.entries(exportsMap)) {
    if (typeof target !== 'object') continue;
    const star = key.indexOf('*');
    if (star < 0 ? key === subpath : subpath.startsWith(key.slice(0, star)) && subpath.endsWith(key.slice(star + 1))) {
      const matched = star < 0 ? '' : subpath.slice(star, subpath.length - (key.length - star - 1));
      return join(packageRoot, target.default.replace('*', matched));
    }
  }
  return undefined;
}

module.exports = { rxjsEntry };
