import { useState } from 'react';

import { SubmitGuard } from '@/utils/submit_guard';

/** A tap's action; a returned promise keeps the control deaf until it settles. */
export type TapAction = () => unknown;

/**
 * The press handler of a control that runs `onTap`: presses while the
 * promise of an earlier press runs are ignored. Absent `onTap`: none.
 */
export function useGuardedTap(onTap: TapAction | undefined): (() => void) | undefined {
  const [guard] = useState(() => new SubmitGuard());
  if (onTap === undefined) return undefined;
  return () => {
    guard.run(onTap).catch((error: unknown) => console.log(`tap failed: ${String(error)}`));
  };
}
