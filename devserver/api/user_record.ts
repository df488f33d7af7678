/** The 13-key user record of the profile, order and return replies. */
import { plainDateTime } from '../dates';
import { money, plain } from '../money';
import type { ShopData, User } from '../seed/types';

export function userRecord(user: User, data: ShopData) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    username: user.username,
    balance: plain(user.balance),
    currency_balance: money(user.balance),
    image: user.image,
    role_id: user.roleId,
    country_code: user.countryCode,
    order: data.orders.filter((order) => order.userId === user.id).length,
    create_date: plainDateTime(user.createdAt),
    update_date: plainDateTime(user.updatedAt),
  };
}

/** The record of a user id (an empty one when the user is unknown). */
export function userRecordOf(userId: number, data: ShopData) {
  const user = data.users.find((each) => each.id === userId);
  return user ? userRecord(user, data) : null;
}
