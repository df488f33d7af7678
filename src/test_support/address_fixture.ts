/** Address and outlet rows as the backend sends them, for the tests of the records that carry them. */

/** The person and place of an address row, the keys after its ids. */
export const addressFields = {
  full_name: 'Rahim Uddin',
  email: 'rahim@example.com',
  country_code: '+880',
  phone: '1712345678',
  address: 'House 12, Road 3',
  country: 'Bangladesh',
  state: 'Dhaka',
  city: 'Dhaka',
  zip_code: '1207',
  latitude: '',
  longitude: '',
};

/** A pick-up outlet as the outlet list sends it (its status a number). */
export const outletJson = {
  id: 1,
  name: 'Gulshan outlet',
  email: 'gulshan@shop.example',
  phone: '1711111111',
  country_code: '+880',
  latitude: '23.79',
  longitude: '90.41',
  city: 'Dhaka',
  state: 'Dhaka',
  zip_code: '1212',
  address: 'Road 90',
  status: 5,
};
