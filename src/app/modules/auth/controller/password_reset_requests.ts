import type { AuthFlow } from '@/app/modules/auth/model/auth_flow';
import { errorNotice, successNotice } from '@/app/modules/auth/controller/auth_notices';
import { failureText, messageText } from '@/app/modules/auth/controller/auth_replies';
import { busyPostForm, tokenOrFailure } from '@/app/modules/auth/controller/form_post';
import {
  rememberEmail,
  rememberPhone,
  storeLogin,
} from '@/app/modules/auth/controller/login_store';
import { routes } from '@/config/routes/routes';
import { authApi, type CodeTarget as ResetIdentity } from '@/data/api/auth_api';
import { nav } from '@/platform/navigation/navigator';

/**
 * Asks for a reset. With the shop's switch on, the code screen follows; off,
 * the new-password screen at once. Both carry the calling code the request
 * went to.
 */
export async function forgotPassword(auth: AuthFlow, identity: ResetIdentity): Promise<void> {
  const reply = await busyPostForm(auth, () => authApi.forgotPassword(identity));
  if (!reply) return;
  const byEmail = 'email' in identity;
  if (reply.status !== 200) {
    errorNotice(failureText(reply.body, byEmail ? 'email' : 'phone'));
    return;
  }
  successNotice(messageText(reply.body));
  const params = byEmail
    ? { emailOrPhone: identity.email }
    : { emailOrPhone: identity.phone, countryCode: identity.country_code };
  const verification = byEmail ? auth.siteEmailVerification : auth.sitePhoneVerification;
  if (verification === '5') nav.push(routes.forgetOtp, params);
  else if (verification === '10') nav.push(routes.resetPassword, params);
}

/**
 * Sets the new password. Success signs the user in, remembers the identity
 * and the new password, and starts a fresh shell.
 */
export async function resetPassword(
  auth: AuthFlow,
  fields: ResetIdentity & { password: string; password_confirmation: string },
): Promise<void> {
  const reply = await busyPostForm(auth, () => authApi.resetPassword(fields));
  if (!reply) return;
  const token = tokenOrFailure(reply, 201, 'message');
  if (token === undefined) return;
  storeLogin(token);
  if ('email' in fields) rememberEmail(fields.email, fields.password);
  else rememberPhone(fields.phone, fields.country_code, fields.password);
  successNotice(messageText(reply.body));
  auth.rebuildSoon();
  nav.offAll(routes.navBar);
}
