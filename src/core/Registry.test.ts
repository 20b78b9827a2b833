/*
 * Exercises the type-keyed registry with small controllers that log their lifecycle calls, so a
 * test can check both what is registered and the order in which `onInit` and `onClose` ran. Each
 * test gets a fresh registry, and plain numbers serve as route ids. Ownership is followed from
 * registration, by option or through `withOwner`, to `removeOwnedBy`.
 */
import { Controller } from './Controller';
import { Registry } from './Registry';

class Counter extends Controller {
  events: string[] = [];
  constructor(readonly label = 'first') {
    super();
  }
  override onInit(): void {
    this.events.push('init');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

class Other {}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('keeps the registered instance when the type is registered again', () => {
    const first = registry.put(new Counter('first'));
    const second = registry.put(new Counter('second'));
    expect(second).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
    // The second counter is dropped before it is started, so its `onInit` never runs and the first
    // is not initialised twice.
    expect(first.events).toEqual(['init']);
  });

  it('builds a lazy entry at its first lookup only', () => {
    const factory = vi.fn(() => new Counter());
    registry.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Counter)).toBe(true);
    const found = registry.find(Counter);
    expect(registry.find(Counter)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(found.events).toEqual(['init']);
  });

  it('fails loudly when a type is not registered', () => {
    expect(() => registry.find(Other)).toThrow(/Other is not registered/);
    expect(registry.maybeFind(Other)).toBeUndefined();
  });

  it('closes a controller when it is removed', () => {
    const counter = registry.put(new Counter());
    registry.remove(Counter);
    expect(counter.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('removes what a route owned unless it is permanent', () => {
    const owned = registry.put(new Counter(), { owner: 7 });
    // This entry records owner 7 too; only `permanent` makes `removeOwnedBy(7)` skip it.
    registry.put(new Other(), { owner: 7, permanent: true });
    registry.removeOwnedBy(8);
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.removeOwnedBy(7);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(owned.events).toContain('close');
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('runs onReady after the first frame, and not for an instance already removed', async () => {
    const ready = vi.fn();
    class Ready extends Controller {
      override onReady(): void {
        ready();
      }
    }
    registry.put(new Ready());
    // `put` runs `onInit` at once but leaves `onReady` to the next frame, or to a zero timeout
    // where there are no frames; waiting 50 ms covers both.
    expect(ready).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ready).toHaveBeenCalledTimes(1);

    // The instance's own class is the key, so this does not collide with `Ready`, which is still
    // registered. An inherited `onReady` running after the removal would raise the count to 2.
    class Gone extends Ready {}
    registry.put(new Gone());
    registry.remove(Gone);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('gives a route what is registered while it is built, even lazily or by a constructor', () => {
    class Helper {}
    class Parent extends Controller {
      constructor() {
        super();
        registry.put(new Helper());
      }
    }
    registry.withOwner(3, () => registry.lazyPut(Parent, () => new Parent()));
    // Route 4 asks first, but the constructor runs under owner 3, stored with the lazy entry, so
    // `Helper` belongs to 3 as well. Removing 4 therefore takes neither, and removing 3 takes
    // both.
    registry.withOwner(4, () => registry.find(Parent));
    expect(registry.buildingOwner).toBeUndefined();
    registry.removeOwnedBy(4);
    expect(registry.isRegistered(Helper)).toBe(true);
    registry.removeOwnedBy(3);
    expect(registry.isRegistered(Parent)).toBe(false);
    expect(registry.isRegistered(Helper)).toBe(false);
  });

  it('lets an explicit owner or permanence win over the route being built', () => {
    registry.withOwner(3, () => {
      // Owner 9 is stored in place of the current 3.
      registry.put(new Counter(), { owner: 9 });
      registry.put(new Other(), { permanent: true });
    });
    registry.removeOwnedBy(3);
    expect(registry.isRegistered(Counter)).toBe(true);
    expect(registry.isRegistered(Other)).toBe(true);
    registry.removeOwnedBy(9);
    expect(registry.isRegistered(Counter)).toBe(false);
  });
});
