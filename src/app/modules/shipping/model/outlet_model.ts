import { field, record } from '@/data/model/record';

/** A pick-up outlet (its keys run in another order than a saved address's). */
export class OutletItem extends record({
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
  status: field.int,
}) {}

export class OutletModel extends record({
  data: field.list(OutletItem).orEmpty().emptyWhenAbsent(),
}) {}
