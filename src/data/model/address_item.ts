import { field, record } from '@/data/model/record';

/**
 * A saved address. latitude and longitude are held as raw JSON values: the
 * checkout's reader takes any value there, the address book's reader
 * (`addressBookItem`) requires texts.
 */
export class AddressItem extends record({
  id: field.int,
  user_id: field.int,
  full_name: field.text,
  email: field.text,
  country_code: field.text,
  phone: field.text,
  address: field.text,
  country: field.text,
  state: field.text,
  city: field.text,
  zip_code: field.text,
  latitude: field.any,
  longitude: field.any,
}) {}

/** The address book's reader of a saved address: latitude and longitude must be texts. */
export const addressBookItem = AddressItem.variant({
  latitude: field.text,
  longitude: field.text,
});
