/*
 * Reads the local backend's order fixture from disk and parses it with the app's own model
 * readers, so fixture and model cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ClientOrder } from '../../models/ClientOrder';
import { readList } from '../../models/readList';

const fixture = path.resolve(__dirname, '../../../local-backend/fixtures/driverMarketOrders.json');

describe("the stand-in's clients' orders lists for drivers", () => {
  const lists = JSON.parse(readFileSync(fixture, 'utf8')) as Record<string, unknown>;

  it.each(['local', 'global', 'private'])('%s reads as client orders, every one', (kind) => {
    expect(readList(lists[kind], ClientOrder.fromJson).length).toBeGreaterThan(0);
  });

  it('holds more than one page of local orders, all ids distinct', () => {
    const all = ['local', 'global', 'private'].flatMap((kind) =>
      readList(lists[kind], ClientOrder.fromJson),
    );
    expect(readList(lists.local, ClientOrder.fromJson).length).toBeGreaterThan(10);
    // A set drops repeats, so the sizes agree only if no id occurs twice, even across different
    // lists.
    expect(new Set(all.map((order) => order.id)).size).toBe(all.length);
  });
});
