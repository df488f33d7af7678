type Update = { next: Update };
type Hook = { queue: { pending: Update | null } | null; next: Hook | null };
type Fiber = { memoizedState: Hook | null; alternate: Fiber | null };

/**
 * How many state updates React holds for a mounted component, not yet taken
 * in by a render (each hook's pending ring, on both copies of its fiber).
 * Updates that left a state as it was stay there until the component draws
 * again: a count that grows with each layout report is memory kept for good.
 */
export function queuedUpdates(instance: object): number {
  const fiber = (instance as { _fiber: Fiber })._fiber;
  const rings = new Set<Update>();
  for (const copy of [fiber, fiber.alternate]) {
    for (let hook = copy?.memoizedState ?? null; hook; hook = hook.next) {
      const pending = hook.queue?.pending;
      if (pending) rings.add(pending);
    }
  }
  let count = 0;
  for (const last of rings) {
    let update = last;
    do {
      count++;
      update = update.next;
    } while (update !== last);
  }
  return count;
}
