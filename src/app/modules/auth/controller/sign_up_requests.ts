import type { AuthFlow } from '@/app/modules/auth/model/auth_flow';
import { errorNotice, successNotice } from '@/app/modules/auth/controller/auth_notices';
import { failureText, messageText } from '@/app/modules/auth/controller/auth_replies';
import { busyPostForm } from '@/app/modules/auth/controller/form_post';
import { OTPController } from '@/app/modules/auth/controller/otp_controller';
import { routes } from '@/config/routes/routes';
import { authApi } from '@/data/api/auth_api';
import { nav } from '@/platform/navigation/navigator';
import { registry } from '@/platform/registry/registry';

/** The sign-up form's fields: the name and password with an e-mail, or a phone and its code. */
export type SignUpFields =
  | { name: string; email: string; password: string }
  | { name: string; phone: string; country_code: string; password: string };

/**
 * The backend's check of the sign-up form. When it passes, a code is
 * requested whatever the shop's switch says; the switch decides whether the
 * code screen (on) or the sign-in screen (off) follows.
 */
export async function registrationValidation(auth: AuthFlow, fields: SignUpFields): Promise<void> {
  const reply = await busyPostForm(auth, () => authApi.registrationValidation(fields));
  if (!reply) return;
  if (reply.status !== 200) {
    errorNotice(failureText(reply.body));
    return;
  }
  const otp = registry.put(OTPController, () => new OTPController(auth));
  const byEmail = 'email' in fields;
  if (byEmail) void otp.sendOTPWithEmail(fields.email);
  else void otp.sendOTPWithPhone(fields.country_code, fields.phone);
  const verification = byEmail ? auth.siteEmailVerification : auth.sitePhoneVerification;
  if (verification === '5') {
    nav.push(
      routes.otp,
      byEmail
        ? { emailOrPhone: fields.email }
        : { emailOrPhone: fields.phone, countryCode: fields.country_code },
    );
  } else if (verification === '10') {
    nav.push(routes.signIn);
  }
}

/** The registration after a passed code check; its outcome is only told. */
export async function registration(auth: AuthFlow, fields: SignUpFields): Promise<void> {
  const reply = await busyPostForm(auth, () => authApi.register(fields));
  if (!reply) return;
  if (reply.status === 200) successNotice(messageText(reply.body));
  else errorNotice(failureText(reply.body));
}
