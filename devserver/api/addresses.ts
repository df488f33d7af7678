/** The signed-in user's saved addresses: list, add, update, delete. */
import type { ApiModule } from '../context';
import type { ApiRequest } from '../router';
import { type Address, nextId, shopData } from '../seed/types';
import { fieldsOf } from './fields';
import { ownRecord } from './own_record';
import { accepted, created, invalid, notFound, ok } from './reply';
import { signedIn } from './signed_in';

/** Body keys in the order the app sends them → the address field they fill. */
const KEYS = {
  full_name: 'fullName',
  email: 'email',
  country_code: 'countryCode',
  phone: 'phone',
  country: 'country',
  address: 'address',
  state: 'state',
  city: 'city',
  zip_code: 'zipCode',
  latitude: 'latitude',
  longitude: 'longitude',
} as const;

/**
 * Typed by the keys of KEYS, so a name that isn't read from the body can't be listed here. A
 * required key holding only spaces counts as missing, since values are trimmed first.
 */
const REQUIRED: (keyof typeof KEYS)[] = [
  'full_name',
  'country_code',
  'phone',
  'country',
  'address',
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The id and owner are left out because the server sets them; a body can't choose either.
 */
type AddressFields = Omit<Address, 'id' | 'userId'>;

/**
 * The wire form of a stored address: the names of KEYS again, plus the id and owner.
 */
export function addressItem(address: Address) {
  return {
    id: address.id,
    user_id: address.userId,
    full_name: address.fullName,
    email: address.email,
    country_code: address.countryCode,
    phone: address.phone,
    address: address.address,
    country: address.country,
    state: address.state,
    city: address.city,
    zip_code: address.zipCode,
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

/** The body's fields (null and absent read as ""), or the validation errors. */
function readAddress(
  req: ApiRequest,
): { fields: AddressFields } | { errors: Record<string, string> } {
  const body = fieldsOf(req);
  const errors: Record<string, string> = {};
  const fields = {} as AddressFields;
  for (const [key, name] of Object.entries(KEYS) as [keyof typeof KEYS, keyof AddressFields][]) {
    // Only null and undefined become "". A number or false stays as it is and fails the string
    // check below.
    const value = body[key] ?? '';
    if (typeof value !== 'string') {
      // Replaces the first underscore only, which is enough as no key has two: country_code reads
      // "country code".
      errors[key] = `The ${key.replace('_', ' ')} must be a string.`;
      continue;
    }
    fields[name] = value.trim();
    if (REQUIRED.includes(key) && fields[name] === '')
      errors[key] = `The ${key.replace('_', ' ')} field is required.`;
  }
  // An e-mail that was not a string has its error already and no field set; without the first test
  // this message would overwrite that one.
  if (!errors.email && fields.email !== '' && !EMAIL.test(fields.email))
    errors.email = 'The email must be a valid email address.';
  // A rejected value leaves its field unset, so the fields are handed out only when there are no
  // errors at all.
  return Object.keys(errors).length > 0 ? { errors } : { fields };
}

export const addresses: ApiModule = ({ router, state }) => {
  // Looked up on each use rather than kept, so handlers work on whatever state() returns at that
  // moment.
  const data = () => shopData(state());
  const ownAddress = (req: ApiRequest, userId: number) =>
    ownRecord(data().addresses, req.params.id, userId);

  router.get(
    '/api/frontend/address',
    signedIn(state, (_req, userId) =>
      ok({
        data: data()
          .addresses.filter((address) => address.userId === userId)
          .map(addressItem),
      }),
    ),
  );

  router.post(
    '/api/frontend/address',
    signedIn(state, (req, userId) => {
      const read = readAddress(req);
      if ('errors' in read) return invalid(read.errors);
      // The id is worked out before the push, from the addresses of all users and not just this
      // one's.
      const address: Address = { id: nextId(data().addresses), userId, ...read.fields };
      data().addresses.push(address);
      return created({ message: 'Address created successfully.', data: addressItem(address) });
    }),
  );

  router.put(
    '/api/frontend/address/:id',
    signedIn(state, (req, userId) => {
      // The lookup comes before validation, so an address that isn't found gives that reply even
      // when the body is bad too.
      const address = ownAddress(req, userId);
      if (!address) return notFound('Address not found.');
      const read = readAddress(req);
      if ('errors' in read) return invalid(read.errors);
      // Replaces rather than patches: an optional key missing from the body was read as "" and
      // clears the stored value. The id and owner stay.
      Object.assign(address, read.fields);
      return ok({ message: 'Address updated successfully.', data: addressItem(address) });
    }),
  );

  router.delete(
    '/api/frontend/address/:id',
    signedIn(state, (req, userId) => {
      const address = ownAddress(req, userId);
      if (!address) return notFound('Address not found.');
      // indexOf compares by reference, so ownAddress has to hand back the stored object itself,
      // not a copy.
      data().addresses.splice(data().addresses.indexOf(address), 1);
      return accepted({ message: 'Address deleted successfully.' });
    }),
  );
};
