// Jest runs modules as CommonJS, where a dynamic import() of a screen cannot be evaluated;
// under test it becomes a lazy require, as Metro's async require does in the app.
function lazyRequireUnderTest({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// The compiler memoises what redraws on every keystroke: the shell, the shared controls, home,
// a category's products, a product's quantity and the cart's rows. Elsewhere a keystroke or a
// change redraws one small screen, which costs less than the compiled code: each page left out
// here is that much less in the phone's bundle: about 60 KB for all of them together.
const UNCOMPILED =
  /[\\/]src[\\/]screens[\\/](info|referrals|settings|account|services|carwash|orders|shop|signin|licences|home[\\/]Sidebar)[\\/]/;

const reactCompiler = { sources: (filename) => !UNCOMPILED.test(filename) };

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [['babel-preset-expo', { 'react-compiler': reactCompiler }]],
    plugins: isTest ? [lazyRequireUnderTest] : [],
  };
};
