import { lazyModule } from '../lazy_module';

/** The HTML readers, loaded on first use (on the web, one chunk of their own). */
export const htmlReaders = lazyModule(() => import('./readers'));
