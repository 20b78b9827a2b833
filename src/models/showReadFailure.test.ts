/*
 * Checks how a list reply that does not read is turned into an error and then into a notice.
 * readList either returns the whole list or throws, and showReadFailure turns whatever was caught
 * into one dialog. The notices land in an array that is collected anew before each test, so the
 * counts below cover one test only.
 */
import type { Notice } from '../core/notice';
import { tr } from '../core/tr';
import { collectNotices } from '../test';
import { GoodsType } from './GoodsType';
import { readList, RecordReadError, showReadFailure } from './showReadFailure';

describe('surfacing a reply that does not read', () => {
  let shown: Notice[];
  beforeEach(() => {
    shown = collectNotices();
  });

  it('a list reply that fails keeps what the caller held and shows the shared failure dialog', () => {
    let held = readList([{ id: 1, name: 'Furniture' }], GoodsType.fromJson);
    try {
      // The second element's id is a text, so readList throws before the assignment happens and
      // held still refers to the first list.
      held = readList([{ id: 2 }, { id: '3' }], GoodsType.fromJson);
    } catch (error) {
      showReadFailure(error);
    }
    expect(held).toEqual([{ id: 1, name: 'Furniture' }]);
    expect(shown).toEqual([{ body: tr('91'), dismissible: true }]);
  });

  it('shows the same dialog for a failure that is not a read error', () => {
    // This takes the branch that logs only the error's name, yet the notice is the same.
    showReadFailure(new TypeError('x is undefined'));
    expect(shown).toHaveLength(1);
  });
});

describe('readList', () => {
  it.each([null, undefined, {}, 'list', 3])('refuses %o as a list', (data) => {
    expect(() => readList(data, GoodsType.fromJson)).toThrow(
      new RecordReadError('list', [], 'expected a list'),
    );
  });

  it('names the index of the failing element inside the record path', () => {
    const error = (() => {
      try {
        // The two empty records read without error, so the first failure is the number given as
        // name at index 2, and the path starts with that index.
        readList([{}, {}, { name: 1 }], GoodsType.fromJson);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(RecordReadError);
    expect(error).toMatchObject({ record: 'GoodsType', path: [2, 'name'] });
    expect((error as Error).message).toBe('GoodsType[2].name: expected a text or null');
  });

  it('lets errors other than read errors through unchanged', () => {
    const failure = new RangeError('boom');
    expect(() =>
      readList([{}], () => {
        throw failure;
      }),
    ).toThrow(failure);
  });
});
