/**
 * The signed-in user's profile (read, update, picture, password), the account
 * overview counters, the shop's static pages, and the deletion of an account.
 */
import type { ApiModule } from '../context';
import { money } from '../money';
import '../seed/accounts';
import { shopData, type User } from '../seed/types';
import type { ShopState } from '../state';
import { fieldsOf, filledText, type Fields } from './fields';
import { invalid, notFound, ok } from './reply';
import { signedIn } from './signed_in';
import { withQueryStatus } from './status_filter';
import { filesOf, keepPicture, readPicture } from './uploads';
import { userRecord } from './user_record';

/**
 * Apart from the public page list, each route acts on the user id that signedIn passes in, not on
 * an id from the request. The profile and password updates collect their errors by field first and
 * write only when there are none. Passwords are kept apart from the user records, in a map by user
 * id, so deleting an account has to clear both. The counters are worked out from the orders,
 * returns and users at each request.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** A JSON body's text field, trimmed; undefined when absent, blank or not a text. */
const textField = (fields: Fields, name: string) => filledText(fields[name]);

/**
 * Returns the state's own object, not a copy, so setting or deleting a key in it changes the
 * stored passwords.
 */
function passwordsOf(state: ShopState): Record<number, string> {
  return state.data.passwords as Record<number, string>;
}

/** The refusals of a profile update, by field; empty when it can be saved. */
function profileErrors(fields: Fields, user: User, others: User[]): Record<string, string> {
  // Each field gets at most one message, in the order missing, badly formed, already taken.
  const errors: Record<string, string> = {};
  const name = textField(fields, 'name');
  const email = textField(fields, 'email');
  const phone = textField(fields, 'phone');
  const countryCode = textField(fields, 'country_code');
  if (!name) errors.name = 'The name field is required.';
  // The caller must leave the user being updated out of `others`, or an unchanged email would
  // count as taken. Upper and lower case make no difference in this comparison.
  if (!email) errors.email = 'The email field is required.';
  else if (!EMAIL.test(email)) errors.email = 'The email must be a valid email address.';
  else if (others.some((other) => other.email.toLowerCase() === email.toLowerCase()))
    errors.email = 'The email has already been taken.';
  // A phone is 4 to 20 digits without spaces or a plus sign. It is taken only together with its
  // country code, so the same digits under another code are accepted. When no code is sent, the
  // user's present one serves for the comparison.
  if (!phone) errors.phone = 'The phone field is required.';
  else if (!/^\d{4,20}$/.test(phone)) errors.phone = 'The phone format is invalid.';
  else if (
    others.some(
      (other) => other.phone === phone && other.countryCode === (countryCode ?? user.countryCode),
    )
  )
    errors.phone = 'The phone has already been taken.';
  if (!countryCode) errors.country_code = 'The country code field is required.';
  return errors;
}

/** The refusals of a password change, by field; empty when it can be made. */
function passwordErrors(fields: Fields, current: string | undefined): Record<string, string> {
  const errors: Record<string, string> = {};
  // Unlike textField this does not trim, so spaces at the ends count as part of a password. A
  // value that is not a text reads as empty and gets the "required" message.
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  const [old, next, confirm] = [
    text('old_password'),
    text('new_password'),
    text('confirm_password'),
  ];
  // When no password is stored for the user, `current` is undefined and no old password can match.
  if (old === '') errors.old_password = 'The old password field is required.';
  else if (old !== current) errors.old_password = 'The old password does not match.';
  if (next === '') errors.new_password = 'The new password field is required.';
  else if (next.length < MIN_PASSWORD)
    errors.new_password = `The new password must be at least ${MIN_PASSWORD} characters.`;
  // Checked apart from the new password's own rules, so both fields can carry a message: "abc"
  // confirmed by "abd" is too short and also does not match.
  if (confirm === '') errors.confirm_password = 'The confirm password field is required.';
  else if (confirm !== next)
    errors.confirm_password = 'The confirm password and new password must match.';
  return errors;
}

const DELIVERED = 10;

export const profile: ApiModule = ({ router, state }) => {
  const data = () => shopData(state());
  // Filters on each call, so the counters below follow orders placed or canceled in the meantime.
  const ordersOf = (userId: number) => data().orders.filter((order) => order.userId === userId);

  router.get(
    '/api/profile',
    signedIn(state, (_req, userId) => {
      const user = data().users.find((each) => each.id === userId);
      return user ? ok({ data: userRecord(user, data()) }) : notFound('User not found.');
    }),
  );

  const userOf = (userId: number) => data().users.find((each) => each.id === userId);

  router.put(
    '/api/profile',
    signedIn(state, (req, userId) => {
      const user = userOf(userId);
      if (!user) return notFound('User not found.');
      const fields = fieldsOf(req);
      const others = data().users.filter((each) => each.id !== userId);
      const errors = profileErrors(fields, user, others);
      if (Object.keys(errors).length > 0) return invalid(errors);
      // The casts hold because profileErrors has refused missing fields. The values are stored
      // trimmed, and the email keeps the case it was typed in.
      user.name = textField(fields, 'name') as string;
      user.email = textField(fields, 'email') as string;
      user.phone = textField(fields, 'phone') as string;
      user.countryCode = textField(fields, 'country_code') as string;
      user.updatedAt = new Date().toISOString();
      return ok({ message: 'Profile updated successfully.', data: userRecord(user, data()) });
    }),
  );

  router.post(
    '/api/profile/change-image',
    signedIn(state, async (req, userId) => {
      const user = userOf(userId);
      if (!user) return notFound('User not found.');
      // Only the first file sent as "image" is used.
      const [file] = filesOf(req, 'image');
      if (!file) return invalid({ image: 'The image field is required.' });
      // A text result is the reason for refusing the file and goes back as the field's error;
      // otherwise it is the picture to keep.
      const picture = await readPicture(file);
      if (typeof picture === 'string') return invalid({ image: picture });
      // The name is built from the user's id, as in "user-7" for user 7.
      user.image = keepPicture(data(), `user-${userId}`, picture);
      return ok({ message: 'Image uploaded successfully.', data: userRecord(user, data()) });
    }),
  );

  router.put(
    '/api/profile/change-password',
    signedIn(state, (req, userId) => {
      const passwords = passwordsOf(state());
      const fields = fieldsOf(req);
      const errors = passwordErrors(fields, passwords[userId]);
      if (Object.keys(errors).length > 0) return invalid(errors);
      // passwordErrors has already made sure that this is a text of at least MIN_PASSWORD
      // characters.
      passwords[userId] = fields.new_password as string;
      return ok({ message: 'Password updated successfully.' });
    }),
  );

  // The account and everything that signs it in go; its orders stay for the shop's books.
  router.post(
    '/api/auth/delete-account',
    signedIn(state, (_req, userId) => {
      // The state is taken once, so the user, the password and the tokens all go from the same
      // one.
      const run = state();
      if (!userOf(userId)) return notFound('User not found.');
      // Puts a new array in place of the old one, so code that still holds the old array keeps
      // seeing the user; calling data() again gives the new one.
      run.data.users = data().users.filter((each) => each.id !== userId);
      delete passwordsOf(run)[userId];
      // A user can hold several tokens, and each has to go, or one left over would still name the
      // deleted id. The loop runs over a copy of the entries while the map itself shrinks.
      for (const [token, owner] of [...run.tokens]) if (owner === userId) run.tokens.delete(token);
      return ok({ status: true, message: 'Account deleted successfully.' });
    }),
  );

  // Counts orders of every status, canceled and rejected ones included.
  router.get(
    '/api/frontend/overview/total-orders',
    signedIn(state, (_req, userId) => ok({ data: { total_orders: ordersOf(userId).length } })),
  );

  router.get(
    '/api/frontend/overview/total-complete-orders',
    signedIn(state, (_req, userId) =>
      ok({
        data: {
          total_completed_orders: ordersOf(userId).filter((order) => order.status === DELIVERED)
            .length,
        },
      }),
    ),
  );

  // Counts return requests, not orders, so two requests for the same order would count as two.
  router.get(
    '/api/frontend/overview/total-return-orders',
    signedIn(state, (_req, userId) =>
      ok({
        data: {
          total_returned_orders: data().returns.filter((request) => request.userId === userId)
            .length,
        },
      }),
    ),
  );

  router.get(
    '/api/frontend/overview/wallet-balance',
    signedIn(state, (_req, userId) => {
      // A user who is not found shows a balance of 0 rather than an error, unlike the profile
      // route.
      const balance = data().users.find((each) => each.id === userId)?.balance ?? 0;
      return ok({ data: { wallet_balance: money(balance) } });
    }),
  );

  // Public: the profile menu lists the pages for guests too.
  router.get('/api/frontend/page', (req) =>
    ok({
      data: withQueryStatus(data().pages, req).map((page) => ({
        id: page.id,
        title: page.title,
        slug: page.slug,
        description: page.description,
        menu_section_id: page.menuSectionId,
        template_id: page.templateId,
        status: page.status,
        image: page.image,
      })),
    }),
  );
};
