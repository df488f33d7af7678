/** Shoppers: the signed-in demo user (id 1, token "demo-token") and the reviewers. */
import { addSeed } from '../state';
import type { User } from './types';

/**
 * Provides the shopper accounts together with the wishlists and the upload store that belong to
 * them. Other seeds refer to these accounts by number, such as the userId of reviews and returns,
 * so an id must not be changed alone. The calling code is kept apart from phone.
 */
const users: User[] = [
  {
    id: 1,
    name: 'Nadia Karim',
    phone: '1712345678',
    email: 'nadia@example.com',
    username: 'nadia',
    balance: 250,
    image: '/images/users/nadia-karim.png',
    roleId: 2,
    countryCode: '+880',
    createdAt: '2024-01-15T10:20:00.000000Z',
    updatedAt: '2025-02-01T08:00:00.000000Z',
  },
  {
    id: 2,
    name: 'Omar Haddad',
    phone: '5512345678',
    email: 'omar@example.com',
    username: 'omar',
    balance: 40.5,
    image: '/images/users/omar-haddad.png',
    roleId: 2,
    countryCode: '+966',
    createdAt: '2024-02-03T12:00:00.000000Z',
    updatedAt: '2024-11-20T09:30:00.000000Z',
  },
  {
    id: 3,
    name: 'Emily Carter',
    phone: '2025550143',
    email: 'emily@example.com',
    username: 'emily',
    balance: 0,
    image: '/images/users/emily-carter.png',
    roleId: 2,
    countryCode: '+1',
    createdAt: '2024-03-10T16:45:00.000000Z',
    updatedAt: '2024-03-10T16:45:00.000000Z',
  },
  {
    id: 4,
    name: 'Rafi Ahmed',
    phone: '1812345678',
    email: 'rafi@example.com',
    username: 'rafi',
    balance: 12,
    image: '/images/users/rafi-ahmed.png',
    roleId: 2,
    countryCode: '+880',
    createdAt: '2024-04-22T07:10:00.000000Z',
    updatedAt: '2024-09-02T11:00:00.000000Z',
  },
];

// Users 3 and 4 have no wishlist entry, so a lookup for them gives undefined, not an empty list.
// The cast widens the literal's type from keys 1 and 2 to any user id.
addSeed(() => ({
  users,
  /** user id → wishlisted product ids */
  wishlists: { 1: [1, 17, 10], 2: [7] } as Record<number, number[]>,
  uploads: {},
}));
