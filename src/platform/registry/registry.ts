import type { Controller } from '../controller';

/** Any controller class; the registry is keyed by the class itself. */

export type ControllerClass<T extends Controller = Controller> = abstract new (...args: any[]) => T;

/** The owner of instances made before any navigation entry exists. */
export const ROOT_OWNER = 'root';

type Slot = { instance: Controller; owner: string };
type LazySlot = { builder: () => Controller; owner: string };

/** Tells the registry which navigation entries are on the stack, bottom first (set by the navigator). */
type EntryStack = () => readonly string[];

/** Runs a function one frame later; the result cancels it. */
const nextFrame: (fn: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (fn) => {
        const handle = requestAnimationFrame(() => fn());
        return () => cancelAnimationFrame(handle);
      }
    : (fn) => {
        const handle = setTimeout(fn, 16);
        return () => clearTimeout(handle);
      };

/**
 * Process-wide controller registry, keyed by class.
 *
 * - `put` is get-or-create: the first instance wins.
 * - A new instance belongs to the navigation entry that is being built when it
 *   is made (the `owner` a screen passes), else to the entry on top. Instances
 *   made while another one is being constructed share that one's owner.
 * - When an owner leaves the stack, its instances are closed and dropped; the
 *   next `put` makes a fresh one.
 */
export class Registry {
  private slots = new Map<ControllerClass, Slot>();
  private lazy = new Map<ControllerClass, LazySlot>();
  private building: string[] = [];
  private entryStack: EntryStack = () => [];
  /** The `onReady` calls still waiting for their frame. */
  private pendingFrames = new Set<() => void>();

  setEntryStack(fn: EntryStack): void {
    this.entryStack = fn;
  }

  /**
   * The owner of a new instance: an entry that is no longer on the stack
   * (late work of a screen that closed) hands it to the entry on top. The
   * stack is asked each time, so nothing is kept of the entries that left.
   */
  private ownerFor(requested?: string): string {
    const stack = this.entryStack();
    const top = stack[stack.length - 1] ?? ROOT_OWNER;
    const candidate = requested ?? this.building[this.building.length - 1] ?? top;
    return candidate === ROOT_OWNER || stack.includes(candidate) ? candidate : top;
  }

  /** How many instances live now. */
  get size(): number {
    return this.slots.size;
  }

  isRegistered(cls: ControllerClass): boolean {
    return this.slots.has(cls) || this.lazy.has(cls);
  }

  /** True when an instance exists (a lazy builder alone does not count). */
  isPrepared(cls: ControllerClass): boolean {
    return this.slots.has(cls);
  }

  put<T extends Controller>(cls: ControllerClass<T>, builder?: () => T, owner?: string): T {
    const existing = this.slots.get(cls);
    if (existing) return existing.instance as T;
    const lazySlot = this.lazy.get(cls);
    const make = builder ?? (lazySlot?.builder as (() => T) | undefined);
    if (!make) {
      const concrete = cls as unknown as new () => T;
      return this.create(cls, () => new concrete(), owner);
    }
    return this.create(cls, make, owner);
  }

  /** Stores a builder; nothing is made until the class is first found. */
  lazyPut<T extends Controller>(cls: ControllerClass<T>, builder: () => T, owner?: string): void {
    if (this.slots.has(cls) || this.lazy.has(cls)) return;
    this.lazy.set(cls, { builder, owner: this.ownerFor(owner) });
  }

  /** Looks an instance up, making it from its lazy builder if needed. */
  find<T extends Controller>(cls: ControllerClass<T>, owner?: string): T {
    const existing = this.slots.get(cls);
    if (existing) return existing.instance as T;
    const lazySlot = this.lazy.get(cls);
    if (!lazySlot) throw new Error(`${cls.name} is not registered`);
    return this.create(cls, lazySlot.builder as () => T, owner);
  }

  delete(cls: ControllerClass): boolean {
    const slot = this.slots.get(cls);
    this.lazy.delete(cls);
    if (!slot) return false;
    this.slots.delete(cls);
    this.close(slot.instance);
    return true;
  }

  /** A navigation entry left the stack: close and drop what it owns. */
  entryRemoved(key: string): void {
    for (const [cls, slot] of [...this.slots]) {
      if (slot.owner === key) {
        this.slots.delete(cls);
        this.close(slot.instance);
      }
    }
    for (const [cls, slot] of [...this.lazy]) {
      if (slot.owner === key) this.lazy.delete(cls);
    }
  }

  /** Drops everything, and the frames still waiting (tests only). */
  reset(): void {
    for (const cancel of this.pendingFrames) cancel();
    this.pendingFrames.clear();
    for (const slot of this.slots.values()) this.close(slot.instance);
    this.slots.clear();
    this.lazy.clear();
    this.building = [];
  }

  private create<T extends Controller>(cls: ControllerClass<T>, make: () => T, owner?: string): T {
    const resolved = this.ownerFor(owner);
    this.building.push(resolved);
    let instance: T;
    try {
      instance = make();
    } finally {
      this.building.pop();
    }
    const raced = this.slots.get(cls);
    if (raced) return raced.instance as T;
    this.lazy.delete(cls);
    this.slots.set(cls, { instance, owner: resolved });
    this.building.push(resolved);
    try {
      instance.onInit();
    } finally {
      this.building.pop();
    }
    const cancel = nextFrame(() => {
      this.pendingFrames.delete(cancel);
      if (!instance.isClosed) instance.onReady();
    });
    this.pendingFrames.add(cancel);
    return instance;
  }

  private close(instance: Controller): void {
    if (instance.isClosed) return;
    instance.markClosed();
    try {
      instance.onClose();
    } catch (error) {
      console.log(`onClose failed: ${String(error)}`);
    }
  }
}

/** The app's one registry. */
export const registry = new Registry();
