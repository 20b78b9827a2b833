/*
 * Runs the source rewrite on a five-line sample module and checks the result line by line. The
 * sample holds both React base classes, a memo call and a class extending a local one, so it
 * covers what must change and what must not.
 */
import { parseAst } from 'vite';
import { pureReactClasses } from './pureReactClasses';

describe('pureReactClasses', () => {
  const code = [
    "import React, { useContext } from 'react';",
    'class Tabs extends React.Component {}',
    'class Bar extends React.PureComponent {}',
    'const Memo = React.memo(() => null);',
    'class Own extends Tabs {}',
  ].join('\n');

  it('bases the classes on named imports and marks memo calls pure, on the same lines', () => {
    const lines = pureReactClasses(code).split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(
      /^import \{ Component as (\S+), PureComponent as (\S+) \} from 'react'; import React,/,
    );
    expect(lines[1]).toBe('class Tabs extends ReactComponent$pure {}');
    expect(lines[2]).toBe('class Bar extends ReactPureComponent$pure {}');
    expect(lines[3]).toBe('const Memo = /*@__PURE__*/ React.memo(() => null);');
    // The pattern needs the `React.` prefix, so a class extending another local class keeps its
    // heritage.
    expect(lines[4]).toBe('class Own extends Tabs {}');
    // The rewrite is plain text replacement, so only parsing shows that the result is still valid
    // code.
    expect(() => parseAst(pureReactClasses(code))).not.toThrow();
  });

  it('leaves a module without such classes or calls as it is', () => {
    // A bare `memo(` does not match `React.memo(`, so nothing is replaced and no import is put in
    // front.
    const plain = "import { memo } from 'react';\nexport const M = memo(() => null);";
    expect(pureReactClasses(plain)).toBe(plain);
  });
});
