/**
 * What the app draws after the splash's logo, as one module: the navigator
 * with the route table (every screen, dialog and sheet, and their bindings)
 * and the message bars. On the web a chunk of its own that start-up asks for
 * once the logo shows, so the entry script holds only start-up and the logo.
 */
export { AppPages } from './app_pages';
export { MyApp } from '@/app_root';
