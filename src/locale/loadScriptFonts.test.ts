/*
 * Replaces the global document with a stub to see which font faces are requested for a language,
 * and that neither a failed load nor a missing font API throws.
 */
import { loadScriptFonts } from './loadScriptFonts';

describe('loadScriptFonts', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['en', 'Cairo', 'a'],
    ['fr', 'Cairo', 'a'],
    ['ar', 'Cairo', 'ا'],
    ['ur', 'Cairo', 'ا'],
    ['am', '"Noto Sans Ethiopic Variable"', 'ሀ'],
  ])('asks for the light, regular and bold faces that draw %s', (code, family, sample) => {
    const load = vi.fn(() => Promise.resolve([]));
    vi.stubGlobal('document', { fonts: { load } });
    loadScriptFonts(code);
    expect(load.mock.calls).toEqual([
      [`300 16px ${family}`, sample],
      [`400 16px ${family}`, sample],
      [`700 16px ${family}`, sample],
    ]);
  });

  it('lets a face that fails to load go, and does nothing where fonts cannot be loaded', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    vi.stubGlobal('document', { fonts: { load } });
    expect(() => loadScriptFonts('en')).not.toThrow();
    // Yields once so the rejected loads settle while the test is still running.
    await Promise.resolve();
    // Without a fonts object the function returns before requesting anything.
    vi.stubGlobal('document', {});
    expect(() => loadScriptFonts('en')).not.toThrow();
  });
});
