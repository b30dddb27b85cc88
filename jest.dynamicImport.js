/**
 * Babel plugin for Jest only: `import('x')` becomes a promise of `require('x')`, so lazily loaded modules
 * go through Jest's module registry (and its mocks) and still arrive a tick later, as Metro's async
 * require delivers them in the app. Jest without its experimental ES-module mode cannot run `import()`
 * itself. A CommonJS module (such as a `jest.mock` factory's plain function) becomes the namespace's
 * `default`, as `import()` does with one.
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const m = require(SOURCE);
      return m && m.__esModule ? m : Object.assign({}, m, { default: m });
    })
  `);
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
