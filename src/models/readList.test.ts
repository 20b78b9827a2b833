/*
 * Checks readList, with GoodsType as the element reader: what it takes for a list, how it names a
 * failing element, and which errors pass through.
 */
import { GoodsType } from './GoodsType';
import { readList } from './readList';
import { RecordReadError } from './RecordReadError';

describe('readList', () => {
  it.each([null, undefined, {}, 'list', 3])('refuses %o as a list', (data) => {
    expect(() => readList(data, GoodsType.fromJson)).toThrow(
      new RecordReadError('list', [], 'expected a list'),
    );
  });

  it('names the index of the failing element inside the record path', () => {
    const error = (() => {
      try {
        // The empty objects at 0 and 1 read, since name may be absent. The third fails with path
        // ['name'], and readList puts the index in front: [2, 'name'].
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
