/** A user record as the backend sends it, for the tests of the records that carry one. */
export const userJson = {
  id: 4,
  name: 'Rahim Uddin',
  phone: '1712345678',
  email: 'rahim@example.com',
  username: 'rahim',
  balance: '120.50',
  currency_balance: '$120.50',
  image: 'https://cdn.example/u4.png',
  role_id: 2,
  country_code: '+880',
  order: 3,
  create_date: '01 Mar 2024',
  update_date: '02 Mar 2024',
};
