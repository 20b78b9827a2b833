import type { Plugin } from 'vite';

const IONIC_REACT = /\/node_modules\/@ionic\/react\/dist\/index\.js$/;
const HERITAGE = /\bextends React\.(Component|PureComponent)\b/g;
const MEMO_CALL = /\bReact\.memo\(/g;
const LOCAL_NAME = { Component: 'ReactComponent$pure', PureComponent: 'ReactPureComponent$pure' };

/**
 * `code` with its classes extending React's base classes through the bindings of a named import
 * and its `React.memo` calls marked pure. Reading `React.Component` counts as a possible side
 * effect to the bundler, so every such class was kept even when nothing used it, and with it
 * the custom elements it renders. The import goes on the first line so no line moves.
 */
export function pureReactClasses(code: string): string {
  const rewritten = code
    .replace(HERITAGE, (_, base: keyof typeof LOCAL_NAME) => `extends ${LOCAL_NAME[base]}`)
    .replace(MEMO_CALL, '/*@__PURE__*/ React.memo(');
  if (rewritten === code) return code;
  const names = `Component as ${LOCAL_NAME.Component}, PureComponent as ${LOCAL_NAME.PureComponent}`;
  return `import { ${names} } from 'react'; ${rewritten}`;
}

/**
 * Lets the build drop the components of @ionic/react that nothing renders: its tab bar, tab
 * buttons, back button and router outlet (with their custom elements and the icons' registry)
 * shipped in the first script although the app shows none of them there.
 */
export function pureIonicReactClasses(): Plugin {
  return {
    name: 'pure-ionic-react-classes',
    apply: 'build',
    transform: {
      filter: { id: IONIC_REACT },
      handler(code) {
        const rewritten = pureReactClasses(code);
        // Same lines: the module's own source map still fits.
        return rewritten === code ? null : { code: rewritten, map: null };
      },
    },
  };
}
