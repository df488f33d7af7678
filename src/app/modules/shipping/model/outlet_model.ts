import { field, record } from '@/data/model/record';

/**
 * An outlet's keys (in another order than a saved address's); the status is
 * an integer in the outlet list and a text inside an order.
 */
export function outletFields<S>(status: S) {
  return {
    id: field.int,
    name: field.text,
    email: field.text,
    phone: field.text,
    country_code: field.text,
    latitude: field.text,
    longitude: field.text,
    city: field.text,
    state: field.text,
    zip_code: field.text,
    address: field.text,
    status,
  };
}

/** A pick-up outlet. */
export class OutletItem extends record(outletFields(field.int)) {}

export class OutletModel extends record({
  data: field.list(OutletItem).orEmpty().emptyWhenAbsent(),
}) {}
