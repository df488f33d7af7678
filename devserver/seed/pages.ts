/** The shop's static pages (their descriptions are HTML). */
import { addSeed } from '../state';
import type { Page } from './types';

/**
 * Holds the shop's static pages as finished records and hands them to the seed state when the
 * module loads. Nothing is derived here: each slug is written by hand next to its title, so a
 * changed title leaves the slug as it was. Titles are plain text while descriptions are HTML,
 * which is why page 2 has a bare ampersand in its title and an entity in its heading.
 */
const pages: Page[] = [
  {
    id: 1,
    title: 'About Us',
    slug: 'about-us',
    description:
      '<h2>Who we are</h2><p>Tradeholm is an online shop for clothing, bags and audio, ' +
      'with pick-up points in Dhaka and New York.</p><p>We ship to <strong>over 20 countries</strong>.</p>',
    menuSectionId: 5,
    templateId: 5,
    status: 5,
    image: '/images/pages/about-us.png',
  },
  {
    id: 2,
    title: 'Terms & Conditions',
    slug: 'terms-conditions',
    description:
      '<h2>Terms &amp; Conditions</h2><ol><li>Prices include the taxes shown at checkout.</li>' +
      '<li>Orders can be cancelled while they are pending.</li>' +
      '<li>Coupons cannot be combined.</li></ol>' +
      '<p>Questions? Write to <a href="mailto:support@tradeholm.example">support@tradeholm.example</a>.</p>',
    menuSectionId: 10,
    templateId: 5,
    status: 5,
    image: '',
  },
  {
    id: 3,
    title: 'Privacy Policy',
    slug: 'privacy-policy',
    description:
      '<h2>Privacy Policy</h2><p>We keep only what we need to deliver your orders: your name, ' +
      'addresses, phone and e-mail.</p><p><em>We never sell your data.</em></p>',
    menuSectionId: 10,
    templateId: 5,
    status: 5,
    image: '',
  },
  {
    id: 4,
    title: 'Return & Refund Policy',
    slug: 'return-refund-policy',
    description:
      '<h2>Returns</h2><p>Delivered items can be returned within <strong>14 days</strong>.</p>' +
      '<ul><li>Attach pictures of damaged items.</li><li>Refunds reach your wallet within 5 days.</li></ul>',
    menuSectionId: 10,
    templateId: 10,
    status: 5,
    image: '',
  },
];

// The key must match the pages field of ShopData, because shopData only casts the state and checks
// nothing at run time.
addSeed(() => ({ pages }));
