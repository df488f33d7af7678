import { HomeBindings } from '@/app/modules/home/bindings/home_bindings';
import { LanguageBindings } from '@/app/modules/language/bindings/language_binding';
import { ChangeLanguageView } from '@/app/modules/language/views/language_change_screen';
import { NavbarBinding } from '@/app/modules/navbar/bindings/navbar_binding';
import { NavBarView } from '@/app/modules/navbar/views/navbar_view';
import { SplashBinding } from '@/app/modules/splash/binding/splash_binding';
import { SplashScreen } from '@/app/modules/splash/views/splash_screen';
import type { RoutePage } from '@/platform/navigation/routes';

export const Routes = {
  splash: '/splash/',
  navBarView: '/navBarView/',
  language: '/language/',
} as const;

/** The screens reachable by name, with the bindings that run before them. */
export const AppPages: { pages: RoutePage[] } = {
  pages: [
    { name: Routes.splash, page: SplashScreen, bindings: [new SplashBinding()] },
    {
      name: Routes.navBarView,
      page: NavBarView,
      bindings: [new HomeBindings(), new NavbarBinding()],
    },
    { name: Routes.language, page: ChangeLanguageView, bindings: [new LanguageBindings()] },
  ],
};
