/** The signed-in user's profile, the account overview counters, and the shop's static pages. */
import type { ApiModule } from '../context';
import { money } from '../money';
import { shopData } from '../seed/types';
import { notFound, ok } from './reply';
import { signedIn } from './signed_in';
import { withQueryStatus } from './status_filter';
import { userRecord } from './user_record';

const DELIVERED = 10;

export const profile: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());
  const ordersOf = (userId: number) => data().orders.filter((order) => order.userId === userId);

  router.get(
    '/api/profile',
    signedIn(state, (_req, userId) => {
      const user = data().users.find((each) => each.id === userId);
      return user ? ok({ data: userRecord(user, data()) }) : notFound('User not found.');
    }),
  );

  router.get(
    '/api/frontend/overview/total-orders',
    signedIn(state, (_req, userId) => ok({ data: { total_orders: ordersOf(userId).length } })),
  );

  router.get(
    '/api/frontend/overview/total-complete-orders',
    signedIn(state, (_req, userId) =>
      ok({
        data: {
          total_completed_orders: ordersOf(userId).filter((order) => order.status === DELIVERED)
            .length,
        },
      }),
    ),
  );

  router.get(
    '/api/frontend/overview/total-return-orders',
    signedIn(state, (_req, userId) =>
      ok({
        data: {
          total_returned_orders: data().returns.filter((request) => request.userId === userId)
            .length,
        },
      }),
    ),
  );

  router.get(
    '/api/frontend/overview/wallet-balance',
    signedIn(state, (_req, userId) => {
      const balance = data().users.find((each) => each.id === userId)?.balance ?? 0;
      return ok({ data: { wallet_balance: money(balance) } });
    }),
  );

  // Public: the profile menu lists the pages for guests too.
  router.get('/api/frontend/page', (req) =>
    ok({
      data: withQueryStatus(data().pages, req).map((page) => ({
        id: page.id,
        title: page.title,
        slug: page.slug,
        description: page.description,
        menu_section_id: page.menuSectionId,
        template_id: page.templateId,
        status: page.status,
        image: page.image,
      })),
    }),
  );
};
