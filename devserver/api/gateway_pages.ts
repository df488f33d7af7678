/**
 * The shop's payment pages, under "/payment/" + slug. A placed order's page
 * is "/payment/{slug}/pay/{id}"; it ends on ".../success/{id}",
 * ".../fail/{id}" or ".../cancel/{id}" of the same slug. Cash on delivery
 * goes straight to its success ending (the order stays unpaid until
 * delivery); the wallet pays from the balance, or fails when it is short;
 * every other method shows a card form whose buttons lead to the endings.
 */
import type { ApiModule } from '../context';
import { money } from '../money';
import type { ApiReply } from '../router';
import { type Order, shopData } from '../seed/types';

const CASH = 'cashondelivery';
const WALLET = 'credit';
const PAID = 5;

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string, status = 200): ApiReply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${escape(title)}</title>` +
      '<style>body{font-family:sans-serif;padding:24px;color:#1f1f39}' +
      'a{display:block;margin:12px 0;padding:14px;border-radius:24px;text-align:center;' +
      'text-decoration:none;color:#fff;background:#f23e14}a.plain{background:#6e7191}</style>' +
      `</head><body><h1>${escape(title)}</h1>${body}</body></html>`,
  };
}

/** Leaves for another page of the same origin as soon as this one has loaded. */
const goTo = (path: string) =>
  `<p>One moment…</p><script>setTimeout(function(){location.replace(${JSON.stringify(path)})},0)</script>`;

export const gatewayPages: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());
  const orderOf = (id: string): Order | undefined =>
    data().orders.find((order) => String(order.id) === id);
  const ending = (slug: string, kind: string, id: number) =>
    `/payment/${encodeURIComponent(slug)}/${kind}/${id}`;

  router.get('/payment/:slug/pay/:id', (req) => {
    const { slug, id } = req.params;
    const order = orderOf(id);
    if (!order || order.paymentStatus === PAID) return page('No payment due', '', 404);
    if (slug === CASH) return page('Cash on delivery', goTo(ending(slug, 'success', order.id)));
    if (slug === WALLET) {
      const user = data().users.find((each) => each.id === order.userId);
      if (!user || user.balance < order.total) {
        return page('Wallet', goTo(ending(slug, 'fail', order.id)));
      }
      user.balance -= order.total;
      order.paymentStatus = PAID;
      return page('Wallet', goTo(ending(slug, 'success', order.id)));
    }
    return page(
      'Card payment',
      `<p>Order ${order.id}: ${escape(money(order.total))}</p>` +
        `<a id="pay" href="${ending(slug, 'success', order.id)}">Pay</a>` +
        `<a id="decline" href="${ending(slug, 'fail', order.id)}">Decline</a>` +
        `<a id="cancel" class="plain" href="${ending(slug, 'cancel', order.id)}">Cancel</a>`,
    );
  });

  router.get('/payment/:slug/success/:id', (req) => {
    const order = orderOf(req.params.id);
    if (!order) return page('No such order', '', 404);
    // Cash is paid on delivery: the order stays unpaid.
    if (req.params.slug !== CASH) order.paymentStatus = PAID;
    return page('Payment successful', `<p>Order ${order.id} is confirmed.</p>`);
  });

  for (const kind of ['fail', 'cancel'])
    router.get(`/payment/:slug/${kind}/:id`, () =>
      page(kind === 'fail' ? 'Payment failed' : 'Payment cancelled', ''),
    );
};
