import { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type TypeKey<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  /** Permanent entries outlive the route that registered them. */
  permanent?: boolean;
  /**
   * The route that owns the entry; it is removed when that route leaves the stack. Without it,
   * the route being built (see `withOwner`) owns the entry.
   */
  owner?: number;
  /** Register under a base type rather than the instance's own class. */
  as?: TypeKey<unknown>;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  owner?: number;
}

/** What a permanent entry registers in turn outlives every route too. */
function ownerOf(entry: Entry): number | undefined {
  return entry.permanent ? undefined : entry.owner;
}

function scheduleAfterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * The dependency registry keyed by type. Registering a type that is already registered keeps
 * the registered instance and hands it back: screens rely on that to share one controller
 * between a form and the components inside it.
 */
export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();
  private currentOwner?: number;

  /** The route that registrations made right now belong to, if one is being built. */
  get buildingOwner(): number | undefined {
    return this.currentOwner;
  }

  /**
   * Runs `build` as part of route `owner`: what it registers without an owner of its own (and
   * what those instances register while they are constructed) belongs to that route. Only the
   * synchronous part counts; an `await` inside leaves the route's scope.
   */
  withOwner<R>(owner: number | undefined, build: () => R): R {
    const outer = this.currentOwner;
    this.currentOwner = owner;
    try {
      return build();
    } finally {
      this.currentOwner = outer;
    }
  }

  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const key = options.as ?? (instance.constructor as TypeKey<T>);
    const existing = this.entries.get(key);
    if (existing) {
      if (options.permanent) existing.permanent = true;
      return this.resolve(key, existing) as T;
    }
    const entry: Entry = {
      instance,
      permanent: options.permanent ?? false,
      owner: options.owner ?? this.currentOwner,
    };
    this.entries.set(key, entry);
    this.start(entry);
    return instance;
  }

  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: PutOptions = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, {
      factory,
      permanent: options.permanent ?? false,
      owner: options.owner ?? this.currentOwner,
    });
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(type, entry) as T;
  }

  maybeFind<T>(type: TypeKey<T>): T | undefined {
    return this.isRegistered(type) ? this.find(type) : undefined;
  }

  /** The instance when it exists already; a lazy entry is not built by asking. */
  peek<T>(type: TypeKey<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.entries.has(type);
  }

  remove(type: TypeKey<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.instance instanceof Controller) entry.instance.onClose();
  }

  /** Removes every non-permanent entry that the given route registered. */
  removeOwnedBy(owner: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner && !entry.permanent) this.remove(type);
    }
  }

  /** Forgets everything; tests start from an empty registry. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.remove(type);
  }

  private resolve(type: TypeKey<unknown>, entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      const factory = entry.factory;
      // A lazy entry is built for the route that registered it, whoever asks first.
      entry.instance = this.withOwner(ownerOf(entry), factory);
      entry.factory = undefined;
      this.entries.set(type, entry);
      this.start(entry);
    }
    return entry.instance;
  }

  private start(entry: Entry): void {
    const instance = entry.instance;
    if (!(instance instanceof Controller)) return;
    this.withOwner(ownerOf(entry), () => instance.onInit());
    scheduleAfterFrame(() => {
      if (this.holds(instance)) instance.onReady();
    });
  }

  private holds(instance: unknown): boolean {
    for (const entry of this.entries.values()) if (entry.instance === instance) return true;
    return false;
  }
}

export const registry = new Registry();
