import type { RefObject } from 'react';

/** A list that can report its scrolling element (ScrollView, FlatList). */
export type Scrollable = { getScrollableNode?: () => unknown };

/**
 * On the web, where the refresh indicator does nothing, a pull at the top of
 * the list (a wheel or trackpad scroll upwards while already at the top)
 * refreshes (`shown`: whether the list is on screen now). Devices use the
 * list's own refresh control: nothing to do here.
 */
export function useWebPull(
  _list: RefObject<Scrollable | null>,
  _onRefresh: () => void,
  _shown = true,
): void {}
