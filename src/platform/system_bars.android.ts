import { NavigationBar } from 'expo-navigation-bar';

/**
 * The light system bars on Android. The app is drawn edge to edge, so both
 * bars are transparent over the page: the white page behind the navigation
 * bar makes it white (the app config turns off the system's contrast scrim),
 * and its buttons are made dark. The status bar's dark icons come from the
 * `StatusBar` the screens draw.
 */
export function lightSystemBars(): void {
  NavigationBar.setStyle('dark');
}
