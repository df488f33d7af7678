/*
 * Registers a lazy factory for the language controller, so its first fetch waits until something
 * looks it up.
 */
import { LanguageController } from '@/app/modules/language/controller/language_controller';
import type { Bindings } from '@/platform/navigation/routes';
import { registry } from '@/platform/registry/registry';

export class LanguageBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(LanguageController, () => new LanguageController());
  }
}
