/** The status of an order. */
export const OrderStatus = {
  pending: 1,
  confirmed: 5,
  onTheWay: 7,
  delivered: 10,
  canceled: 15,
  rejected: 20,
} as const;

/** How an order reaches the customer (pos: the shop's point of sale). */
export const OrderType = { delivery: 5, pickup: 10, pos: 15 } as const;

export const PaymentStatus = { paid: 5, unpaid: 10 } as const;
