/*
 * Registers a lazy factory for the navbar controller, so it is made only when first looked up.
 */
import { NavbarController } from '@/app/modules/navbar/controller/navbar_controller';
import type { Bindings } from '@/platform/navigation/routes';
import { registry } from '@/platform/registry/registry';

export class NavbarBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(NavbarController, () => new NavbarController());
  }
}
