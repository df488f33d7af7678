/** Public reads of the shop's own data: settings, calling codes, languages. */
import type { ApiModule } from '../context';
import { shopData } from '../seed/types';
import type { ShopState } from '../state';
import { ok } from './reply';

/** A setting as the settings read reports it: a test's flip, else the seeded value. */
export function settingOf(state: ShopState, key: string): unknown {
  return Object.hasOwn(state.switches, key) ? state.switches[key] : shopData(state).settings[key];
}

export const settings: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());

  // A test may flip a setting for its run: POST /__test__/switches {"site_email_verification": 5}.
  router.get('/api/frontend/setting', () => {
    const seeded = data().settings;
    const flipped = Object.fromEntries(
      Object.entries(state().switches).filter(([key]) => key in seeded),
    );
    return ok({ data: { ...seeded, ...flipped } });
  });

  router.get('/api/frontend/country-code', () => ok({ data: data().countryCodes }));

  router.get('/api/frontend/language', () =>
    ok({
      data: data().languages.map((language) => ({
        id: language.id,
        name: language.name,
        code: language.code,
        status: language.status,
        image: language.image,
      })),
    }),
  );
};
