/** Return requests (pending, accepted, rejected) and the reasons a shopper may give. */
import { addSeed } from '../state';
import type { ReturnReason, ReturnRequest } from './types';

const returnReasons: ReturnReason[] = [
  {
    id: 1,
    title: 'Damaged or defective item',
    status: 5,
    details: 'The item arrived broken or stopped working.',
  },
  { id: 2, title: 'Wrong size or fit', status: 5, details: 'The item does not fit as expected.' },
  {
    id: 3,
    title: 'Not as described',
    status: 5,
    details: 'The item differs from its description or pictures.',
  },
  { id: 4, title: 'Changed my mind', status: 5, details: 'I no longer need the item.' },
  { id: 5, title: 'Arrived too late', status: 10, details: 'No longer offered.' },
];

/** Lines name the order line (order id × 10 + its position) they return. */
const returns: ReturnRequest[] = [
  {
    id: 1,
    userId: 1,
    orderId: 1,
    reasonId: 1,
    note: 'One of the shirts has a loose seam at the collar.',
    rejectReason: '',
    status: 5,
    requestedAt: '2025-01-12T09:00:00Z',
    images: ['/images/returns/loose-seam-1.png', '/images/returns/loose-seam-2.png'],
    lines: [{ id: 11, orderLineId: 11, quantity: 1 }],
  },
  {
    id: 2,
    userId: 1,
    orderId: 2,
    reasonId: 2,
    note: '',
    rejectReason: '',
    status: 10,
    requestedAt: '2025-01-25T14:30:00Z',
    images: [],
    lines: [
      { id: 21, orderLineId: 22, quantity: 2 },
      { id: 22, orderLineId: 21, quantity: 1 },
    ],
  },
  {
    id: 3,
    userId: 1,
    orderId: 7,
    reasonId: 3,
    note: 'The colour is much darker than in the pictures.',
    rejectReason: 'The item shows signs of use.',
    status: 15,
    requestedAt: '2025-03-28T11:45:00Z',
    images: ['/images/returns/speaker-colour.png'],
    lines: [{ id: 31, orderLineId: 72, quantity: 1 }],
  },
  {
    id: 4,
    userId: 2,
    orderId: 15,
    reasonId: 2,
    note: 'Too small.',
    rejectReason: '',
    status: 5,
    requestedAt: '2025-02-27T10:00:00Z',
    images: [],
    lines: [{ id: 41, orderLineId: 151, quantity: 1 }],
  },
];

// Both collections are registered together, so the reasons are there whenever the requests are.
// The keys must match the ShopData fields.
addSeed(() => ({ returnReasons, returns }));
