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

// The compiler memoises what redraws while the customer types or scrolls: the shell, the shared
// controls, sign-in, home, cart, orders and the shop. The pages that draw once and then sit still
// (information, referrals, settings, account, services, the vehicle form) gain nothing from it,
// and compiled they would cost the phone's bundle about 30 KB.
const STILL_PAGES =
  /[\\/]src[\\/]screens[\\/](info|referrals|settings|account|services|carwash)[\\/]/;

const reactCompiler = { sources: (filename) => !STILL_PAGES.test(filename) };

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [['babel-preset-expo', { 'react-compiler': reactCompiler }]],
    plugins: isTest ? [lazyRequireUnderTest] : [],
  };
};
