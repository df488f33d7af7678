/*
 * Drives `Registry` with small controllers that write their lifecycle calls to the shared `log`,
 * so a test can check order as well as count. Each test gets its own registry, which reads `stack`
 * through a closure: assigning `stack` changes what counts as on top, but nothing closes until
 * `entryRemoved` is called. The last group measures the heap to show that entries that have left
 * are not retained.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Controller } from '../controller';
import { Registry, ROOT_OWNER } from './registry';

class Log {
  events: string[] = [];
}
const log = new Log();

class Alpha extends Controller {
  static made = 0;
  /**
   * Numbers instances in the order they are built, from 1 in each test because `beforeEach` resets
   * `made`. An event ending in 2 therefore means a second instance exists.
   */
  id = ++Alpha.made;
  override onInit() {
    log.events.push(`alpha init ${this.id}`);
  }
  override onReady() {
    log.events.push(`alpha ready ${this.id}`);
  }
  override onClose() {
    log.events.push(`alpha close ${this.id}`);
  }
}

/**
 * Has to be put with a builder: the registry's fallback calls the constructor without arguments,
 * and `registry.put` would then fail on undefined.
 */
class Beta extends Controller {
  alpha: Alpha;
  constructor(private registry: Registry) {
    super();
    // A controller that registers another while it is being made.
    this.alpha = registry.put(Alpha);
  }
}

/** The navigation stack the registry sees, bottom first. */
let stack: string[];
let registry: Registry;

beforeEach(() => {
  log.events = [];
  Alpha.made = 0;
  stack = [];
  registry = new Registry();
  registry.setEntryStack(() => stack);
});
// Cancels `onReady` frames still waiting, so none fires during a later test.
afterEach(() => registry.reset());

describe('registration', () => {
  test('put is get-or-create: the first instance wins', () => {
    const first = registry.put(Alpha);
    const second = registry.put(Alpha, () => new Alpha());
    expect(second).toBe(first);
    expect(log.events).toEqual(['alpha init 1']);
  });

  test('onInit runs inside the first put; onReady a frame later, not when closed first', () => {
    jest.useFakeTimers();
    stack = ['screen-b', 'screen-a'];
    registry.put(Alpha);
    expect(log.events).toEqual(['alpha init 1']);
    // Long enough for the 16 ms timer the registry uses where `requestAnimationFrame` is absent.
    jest.advanceTimersByTime(20);
    expect(log.events).toEqual(['alpha init 1', 'alpha ready 1']);
    // Returns instance 1 and leaves its owner as 'screen-a', the top entry at the first put. It
    // therefore closes when 'screen-a' leaves, and the put after that builds instance 2 for
    // 'screen-b'.
    registry.put(Alpha, undefined, 'screen-b');
    stack = ['screen-b'];
    registry.entryRemoved('screen-a');
    const again = registry.put(Alpha, undefined, 'screen-b');
    registry.entryRemoved('screen-b');
    // Closing doesn't cancel the frame of instance 2; it fires here and skips `onReady` because
    // the controller is closed.
    jest.advanceTimersByTime(20);
    expect(again.isClosed).toBe(true);
    expect(log.events).not.toContain('alpha ready 2');
    jest.useRealTimers();
  });

  test('lazyPut makes nothing until found, then builds once; find without registration throws', () => {
    const builder = jest.fn(() => new Alpha());
    registry.lazyPut(Alpha, builder);
    expect(builder).not.toHaveBeenCalled();
    expect(registry.isRegistered(Alpha)).toBe(true);
    const found = registry.find(Alpha);
    expect(registry.find(Alpha)).toBe(found);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(() => registry.find(Beta)).toThrow('Beta is not registered');
  });

  test('lazyPut keeps an instance already held', () => {
    const held = registry.put(Alpha);
    registry.lazyPut(Alpha, () => new Alpha());
    expect(registry.find(Alpha)).toBe(held);
  });

  test('delete closes and drops; the next put makes a fresh one', () => {
    const first = registry.put(Alpha);
    expect(registry.delete(Alpha)).toBe(true);
    expect(first.isClosed).toBe(true);
    expect(registry.put(Alpha)).not.toBe(first);
    expect(registry.delete(Beta)).toBe(false);
  });
});

describe('ownership', () => {
  test.each([
    // [who is on top, owner passed by the caller, entry that leaves, dropped?]
    ['screen-a', undefined, 'screen-a', true],
    ['screen-a', undefined, 'screen-b', false],
    ['dialog-1', undefined, 'dialog-1', true],
    ['screen-a', 'screen-b', 'screen-b', true],
    ['screen-a', 'screen-b', 'screen-a', false],
    [undefined, undefined, ROOT_OWNER + '-other', false],
  ])('top %s, owner %s, %s leaves: dropped %s', (onTop, owner, leaving, dropped) => {
    // A passed owner must be on the stack, or the instance would go to the top entry instead. In
    // the last row the stack is empty, so the owner is `ROOT_OWNER`, and a key that merely starts
    // with it must not match.
    stack = [owner, onTop].filter((key): key is string => key !== undefined);
    const instance = registry.put(Alpha, undefined, owner);
    registry.entryRemoved(leaving);
    expect(instance.isClosed).toBe(dropped);
    expect(registry.isPrepared(Alpha)).toBe(!dropped);
  });

  test('a later find from another entry does not move ownership', () => {
    stack = ['screen-a'];
    const instance = registry.put(Alpha);
    stack = ['screen-a', 'dialog-1'];
    expect(registry.find(Alpha)).toBe(instance);
    registry.entryRemoved('dialog-1');
    expect(instance.isClosed).toBe(false);
  });

  test('a lazily registered instance belongs to whoever first finds it', () => {
    stack = ['screen-a'];
    registry.lazyPut(Alpha, () => new Alpha());
    stack = ['screen-a', 'dialog-1'];
    // The builder was stored under 'screen-a', but `find` works out the owner again when it
    // builds, and 'dialog-1' is on top by now.
    const instance = registry.find(Alpha);
    registry.entryRemoved('dialog-1');
    expect(instance.isClosed).toBe(true);
  });

  test('controllers made during another one’s construction share its owner', () => {
    stack = ['screen-b', 'screen-a'];
    // While Beta's constructor runs, 'screen-b' is the registry's innermost building owner, so the
    // nested put of Alpha takes it rather than 'screen-a' on top.
    const beta = registry.put(Beta, () => new Beta(registry), 'screen-b');
    registry.entryRemoved('screen-b');
    expect(beta.isClosed).toBe(true);
    expect(beta.alpha.isClosed).toBe(true);
  });

  test('an entry that left drops its unused lazy builders', () => {
    stack = ['screen-a'];
    registry.lazyPut(Alpha, () => new Alpha(), 'screen-a');
    registry.entryRemoved('screen-a');
    expect(registry.isRegistered(Alpha)).toBe(false);
  });

  test('an owner that already left hands the instance to the entry on top', () => {
    stack = ['screen-b'];
    registry.entryRemoved('gone');
    const instance = registry.put(Alpha, undefined, 'gone');
    registry.entryRemoved('screen-b');
    expect(instance.isClosed).toBe(true);
  });

  test('onClose runs once and a closed controller ignores late refreshes', () => {
    stack = ['screen-a'];
    const instance = registry.put(Alpha);
    registry.entryRemoved('screen-a');
    // The slot went with the first removal, so this one finds nothing to close.
    registry.entryRemoved('screen-a');
    const version = instance.version;
    instance.update();
    expect(instance.version).toBe(version);
    expect(log.events.filter((e) => e.startsWith('alpha close'))).toEqual(['alpha close 1']);
  });
});

describe('memory', () => {
  // Logs nothing, unlike Alpha, so `log.events` doesn't grow while the heap is measured.
  class Screen extends Controller {}

  /** The heap in use after a full collection. */
  function heapUsed(): number {
    // `gc` appears in contexts created after the flag is set, hence the new context.
    setFlagsFromString('--expose-gc');
    (runInNewContext('gc') as () => void)();
    return process.memoryUsage().heapUsed;
  }

  test('entries opened and closed many times leave nothing behind', () => {
    jest.useFakeTimers();
    // A long key of its own for each entry, so whatever is kept of the entries shows.
    const openAndClose = (n: number) => {
      const key = Buffer.alloc(2_000, `entry-${n}-`).toString('latin1');
      stack = ['home', key];
      const screen = registry.put(Screen);
      // Lets the `onReady` frame run and leave `pendingFrames`; without this each waiting frame
      // would keep its controller reachable and spoil the measurement.
      jest.advanceTimersByTime(20);
      stack = ['home'];
      registry.entryRemoved(key);
      expect(screen.isClosed).toBe(true);
    };
    // Warm-up rounds, so one-time allocations fall before the baseline.
    for (let n = 0; n < 200; n++) openAndClose(n);
    const before = heapUsed();
    for (let n = 200; n < 5_200; n++) openAndClose(n);
    const grown = heapUsed() - before;
    jest.useRealTimers();
    expect(registry.size).toBe(0);
    // 5,000 keys of 2 KB each would be 10 MB.
    expect(grown).toBeLessThan(2_000_000);
  });
});
