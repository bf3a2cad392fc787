// Jest runs modules as CommonJS and cannot evaluate `import()` without a flag: under test, a lazy
// import requires its module when it is called (inside the module graph that calls it, which
// tests loaded for one direction rely on) and hands it over as a promise.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`new Promise((resolve) => {
    const m = require(SOURCE);
    resolve(m && m.__esModule ? m : { ...m, default: m });
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
