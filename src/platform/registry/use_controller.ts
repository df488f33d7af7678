import type { Controller } from '../controller';
import { useEntryKey } from '../navigation/entries';
import { registry, type ControllerClass } from './registry';

/**
 * Registers (or finds) a controller on behalf of the screen this is used in.
 * Get-or-create at every render: a controller dropped with another entry is
 * made afresh, owned by this screen.
 */
export function useController<T extends Controller>(cls: ControllerClass<T>, builder?: () => T): T {
  const key = useEntryKey();
  return registry.put(cls, builder, key);
}
