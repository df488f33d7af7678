/** Public reads of the shop's own data: settings, calling codes, languages. */
import type { ApiModule } from '../context';
import { shopData } from '../seed/types';
import { ok } from './reply';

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
