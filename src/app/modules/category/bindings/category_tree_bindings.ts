/*
 * Hands the registry a factory and not an instance, so building the category tree controller is
 * left to the registry.
 */
import { CategoryTreeController } from '@/app/modules/category/controller/category_tree_controller';
import type { Bindings } from '@/platform/navigation/routes';
import { registry } from '@/platform/registry/registry';

/** The category tab's controller, registered lazily. */
export class CategoryTreeBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(CategoryTreeController, () => new CategoryTreeController());
  }
}
