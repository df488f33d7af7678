import { field, record } from '@/data/model/record';

/**
 * A saved address. latitude and longitude are carried only, and held as raw
 * JSON values (text, number or null): both the checkout and the address book
 * read any value there, so a backend that sends numbers keeps the list readable.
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
