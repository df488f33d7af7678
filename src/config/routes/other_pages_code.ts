import { lazyModule } from '@/platform/lazy_module';
import { loadAfterFirstContent } from '@/platform/navigation/later_page';

/**
 * Every page a first start doesn't show (all but the splash, the shell, its
 * home page and the language screen): one module, on the web a chunk of its
 * own, loaded once the home page's content is shown or on first use.
 */
export const otherPagesCode = lazyModule(() => import('./other_pages'));

loadAfterFirstContent(otherPagesCode);
