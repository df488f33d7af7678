import { field, record } from '@/data/model/record';

/** The user record of the profile and of the order and return records. */
export class User extends record({
  id: field.int,
  name: field.text,
  phone: field.text,
  email: field.text,
  username: field.text,
  balance: field.text,
  currency_balance: field.text,
  image: field.text,
  role_id: field.int,
  country_code: field.text,
  order: field.int,
  create_date: field.text,
  update_date: field.text,
}) {}

/** The profile reply. */
export class ProfileModel extends record({ data: field.object(User) }) {}
