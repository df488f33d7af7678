import type { OrderDetailsData, OrderProducts } from '@/data/model/order/order_details_model';

/** One return request's details, opened with its id as text. */
export type ReturnOrderDetailsParams = { id: string };

/** The return request of a delivered order, opened with the order's details. */
export type ReturnRequestParams = { order: OrderDetailsData };

/** The review screens of one order line: a new review, or the line's review to edit. */
export type ReviewScreenParams = { product: OrderProducts };

/** A picture shown whole in a dialog, from its address. */
export type PictureDialogParams = { image: string };
