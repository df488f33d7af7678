/** The payment step: home delivery (true) or pick-up at an outlet (false). */
export type PaymentScreenParams = { isDelivery: boolean };

/** The gateway page of a placed order, under the chosen method's slug. */
export type PaymentViewParams = { id: number; slug: string };
