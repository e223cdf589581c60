/*
 * Mails codes, opens accounts, resets passwords and serves the contract texts. A code travels
 * through the shared state: a mail route has it stored under the address, a later request presents
 * it, `codeHolds` checks it, and `spendCode` removes it once the account or the new password is in
 * place. Both ways of signing up end in `createAccount`, which adds the account to
 * `state.teachers`, where signing in finds it. The contract lookup stands apart and touches
 * neither codes nor accounts.
 */
import { signedLink } from '../delivery';
import { CONTRACTS } from '../data/assistant';
import { defaultPreferences, takeId } from '../data/state';
import { codeHolds, spendCode } from '../mailbox';
import { badRequest, envelope, notFound } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import type { TeacherAccount } from '../seed';
import { accountOf, field, text } from './helpers';

/** Accounts before and beside the profile: sign-up codes, password reset, legal texts. */

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

const invalidEmail = () => badRequest('Geçerli bir e-posta adresi giriniz.', 'INVALID_EMAIL');
/**
 * One answer covers a mistyped, expired, replaced or missing code and a code of the wrong kind,
 * because `codeHolds` only says yes or no.
 */
const wrongCode = () => badRequest('Doğrulama kodu hatalı veya süresi dolmuş.', 'INVALID_VERIFICATION_CODE');

/**
 * Callers check the address pattern and that the password is a string; this checks only for a
 * taken address and the length. Refusals come back as 400 replies, not as exceptions, so a caller
 * has to look at `status` to learn whether the account exists.
 */
function createAccount(ctx: RouteContext, email: string, password: string) {
  if (accountOf(ctx, email)) return badRequest('Bu e-posta adresiyle kayıtlı bir hesap bulunmaktadır.', 'USER_ALREADY_EXISTS');
  if (password.length < 5) return badRequest('Şifreniz en az 5 karakter olmalıdır.', 'INVALID_PASSWORD');
  // Taken after both checks, so a refused sign-up uses up no id. The same id then ties together
  // the profile, the setting preferences and the `usr-` name in the reply.
  const id = takeId(ctx.state.content);
  // The teacher record (and its e-mail) comes later, from the teacher composition.
  const account: TeacherAccount = { email, password, chatbotActive: true, restUsage: 20, profile: { id, email: '' } };
  ctx.state.teachers.push(account);
  // Keyed by the profile id, not the address, so the entry has to be made with the id taken above.
  ctx.state.content.settingPreferences[id] = defaultPreferences();
  // The backend echoes the password; the client drops it on receipt.
  return envelope({ userId: `usr-${id}`, username: email, password });
}

export const accountRoutes: Route[] = [
  {
    operation: 'sendVerificationMail',
    method: 'POST',
    path: '/users/verification-mail',
    auth: false,
    handle(ctx) {
      // A missing address becomes an empty string, which the pattern refuses, so it gets the same
      // answer as a malformed one.
      const email = text(ctx, 'email') ?? '';
      if (!EMAIL.test(email)) return invalidEmail();
      if (accountOf(ctx, email)) return badRequest('Bu e-posta adresiyle kayıtlı bir hesap bulunmaktadır.', 'USER_ALREADY_EXISTS');
      // The new code replaces whatever code the address held, so after a second request only the
      // latest mail works.
      ctx.sendMail(email, 'sign-up');
      return envelope(null);
    },
  },
  {
    operation: 'createUser',
    method: 'POST',
    path: '/users',
    auth: false,
    handle(ctx) {
      const email = field(ctx.body, 'email');
      const password = field(ctx.body, 'password');
      const code = field(ctx.body, 'verificationCode');
      if (typeof email !== 'string' || !EMAIL.test(email)) return invalidEmail();
      if (typeof password !== 'string') return badRequest('Şifre zorunludur.', 'INVALID_PASSWORD');
      // Only a sign-up code opens an account; a password-reset code for the same address is
      // refused. `code` may be of any type here, as `codeHolds` turns down whatever is not a
      // string.
      if (!codeHolds(ctx.state.content, email, code, ['sign-up'])) return wrongCode();
      // The taken-address check runs again inside, since an account may have been opened after the
      // code was mailed.
      const created = createAccount(ctx, email, password);
      // A refused password leaves the code for the corrected form.
      if (created.status === 200) spendCode(ctx.state.content, email);
      return created;
    },
  },
  {
    operation: 'createUserWithoutVerification',
    method: 'POST',
    path: '/users/without-verification',
    auth: false,
    // Neither reads nor spends a code; one already mailed to the address stays until it expires or
    // is replaced.
    handle(ctx) {
      const email = field(ctx.body, 'email');
      const password = field(ctx.body, 'password');
      if (typeof email !== 'string' || !EMAIL.test(email)) return invalidEmail();
      if (typeof password !== 'string') return badRequest('Şifre zorunludur.', 'INVALID_PASSWORD');
      return createAccount(ctx, email, password);
    },
  },
  {
    operation: 'sendPasswordResetMail',
    method: 'POST',
    path: '/users/password-reset-mail',
    auth: false,
    handle(ctx) {
      const email = text(ctx, 'email') ?? '';
      if (!EMAIL.test(email)) return invalidEmail();
      // The mirror image of the sign-up mail: here the account has to exist, there it must not.
      if (!accountOf(ctx, email)) return notFound('Bu e-posta adresiyle kayıtlı bir kullanıcı bulunamadı.');
      ctx.sendMail(email, 'password-reset');
      return envelope(null);
    },
  },
  {
    operation: 'verifyWithMail',
    method: 'POST',
    path: '/users/verification',
    auth: false,
    // A code that does not hold is reported as `data: false` with status 200, not as an error
    // reply, so the caller has to read the value.
    handle(ctx) {
      // Only looks: the reset that follows sends the same code again.
      return envelope(codeHolds(ctx.state.content, text(ctx, 'email') ?? '', text(ctx, 'code'), ['sign-up', 'password-reset']));
    },
  },
  {
    operation: 'resetPasswordWithToken',
    method: 'POST',
    path: '/users/password-reset',
    auth: false,
    handle(ctx) {
      const email = text(ctx, 'email') ?? '';
      const account = accountOf(ctx, email);
      const newPassword = field(ctx.body, 'newPassword');
      if (!account) return notFound('Bu e-posta adresiyle kayıtlı bir kullanıcı bulunamadı.');
      // Narrower than the verification route, which also accepts sign-up codes: only a
      // password-reset code changes a password.
      if (!codeHolds(ctx.state.content, email, field(ctx.body, 'code'), ['password-reset'])) return wrongCode();
      // Checked after the code but before it is spent, so a password that is too short can be
      // corrected and sent again with the same code.
      if (typeof newPassword !== 'string' || newPassword.length < 5) {
        return badRequest('Şifreniz en az 5 karakter olmalıdır.', 'INVALID_PASSWORD');
      }
      // Signing in compares with this same field, so the old password stops working at once.
      account.password = newPassword;
      spendCode(ctx.state.content, email);
      return envelope(null);
    },
  },
  {
    operation: 'findContractByName',
    method: 'GET',
    path: '/contracts',
    handle(ctx) {
      // The name must match exactly, case included.
      const contract = CONTRACTS.find((c) => c.contractName === text(ctx, 'contractName'));
      if (!contract) return notFound('Sözleşme bulunamadı.');
      return envelope({
        id: contract.id,
        name: contract.name,
        description: contract.description,
        contractName: contract.contractName,
        deliveryInfo: signedLink(ctx, `sozlesme-${contract.contractName}.html`, contract.name),
      });
    },
  },
];
