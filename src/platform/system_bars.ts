/**
 * The light system bars. The status bar (transparent, dark icons) is set by
 * the `StatusBar` the screens draw; only Android has a navigation bar to set,
 * so elsewhere (iOS, the web) there is nothing to do.
 */
export function lightSystemBars(): void {}
