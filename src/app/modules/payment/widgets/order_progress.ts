import { OrderStatus } from '@/data/model/order/order_codes';

/** How a step's marker looks: done (check), next (ringed) or still open. */
export type StepLook = 'done' | 'next' | 'open';

/** The four markers and the three connectors between them. */
export type OrderProgress = {
  steps: [StepLook, StepLook, StepLook, StepLook];
  /** Connector k leaves step k + 1; true: passed. */
  connectors: [boolean, boolean, boolean];
};

/** How far an order has come: 0 to 3, undefined for a code outside the six. */
function progressOf(status: number | undefined): number | undefined {
  switch (status) {
    case OrderStatus.pending:
      return 0;
    case OrderStatus.confirmed:
      return 1;
    case OrderStatus.onTheWay:
      return 2;
    case OrderStatus.delivered:
    case OrderStatus.canceled:
    case OrderStatus.rejected:
      return 3;
    default:
      return undefined;
  }
}

/**
 * The tracker's looks for an order status: step 1 is always done; step k
 * (2 to 4) is done from progress k − 1 on and ringed at progress k − 2; the
 * connector leaving step k is passed from progress k − 1 on. Without a known
 * progress only step 1 is done and every connector is open.
 */
export function orderProgress(status: number | undefined): OrderProgress {
  const progress = progressOf(status);
  const step = (k: number): StepLook => {
    if (k === 1) return 'done';
    if (progress === undefined) return 'open';
    if (progress >= k - 1) return 'done';
    return progress === k - 2 ? 'next' : 'open';
  };
  const passed = (k: number) => progress !== undefined && progress >= k - 1;
  return {
    steps: [step(1), step(2), step(3), step(4)],
    connectors: [passed(1), passed(2), passed(3)],
  };
}
