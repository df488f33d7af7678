import type { Bindings } from '@/platform/navigation/routes';

/** The splash needs no controllers. */
export class SplashBinding implements Bindings {
  dependencies(): void {}
}
