/*
 * Serves the teacher's own record, the reference lists behind its form, the SMS check of a phone
 * number, and the setting preferences. Handlers find the account first and change its profile in
 * place, so a later read shows the update. Changing the number takes two calls in order: the first
 * stores it as pending and sends a code, the second compares both and writes the number to the
 * profile. Preferences and pending numbers are kept in the content state under the teacher's id as
 * text.
 */
import {
  BRANCHES,
  BRANCHES_BY_STAGE,
  CITIES,
  DISTRICTS,
  OTHER_SCHOOL,
  POSITIONS,
  SCHOOLS,
  STAGES,
  labelOf,
} from '../data/reference';
import { defaultPreferences } from '../data/state';
import { codeHolds, spendCode } from '../mailbox';
import { badRequest, envelope, notFound } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import type { TeacherAccount } from '../seed';
import { accountOf, field, hasField, numberOf, teacherOf, text } from './helpers';

/** The teacher record, reference lists, phone verification, look-ups and setting preferences. */

function teacherRecord(account: TeacherAccount) {
  // The record is built field by field, so the password and the remaining credit stay out of the
  // answer. The two verified flags fall back to false, so they are sent even when the profile
  // lacks them.
  const p = account.profile;
  return {
    id: p.id,
    name: p.name,
    surname: p.surname,
    stage: p.stage,
    branch: p.branch,
    schoolType: p.schoolType,
    schoolId: p.schoolId,
    schoolName: p.schoolName,
    position: p.position,
    email: p.email,
    isEmailVerified: p.isEmailVerified ?? false,
    gsm: p.gsm,
    isGsmVerified: p.isGsmVerified ?? false,
    externalCode: p.externalCode,
  };
}

/**
 * Ten digits starting with 5, with no leading zero or country code: 5321234567 passes, 05321234567
 * does not.
 */
const PHONE = /^5\d{9}$/;

/** Applies the fields a caller set and keeps the others; codes become the labels the profile shows. */
function applyUpdate(account: TeacherAccount, body: unknown) {
  const p = account.profile;
  // An absent or null field keeps the old value, while an empty string or false counts as set and
  // overwrites it.
  const set = (name: string) => hasField(body, name) && field(body, name) !== null;
  if (set('name')) p.name = String(field(body, 'name'));
  if (set('surname')) p.surname = String(field(body, 'surname'));
  // A code without a label in the list is stored as its own text; branch and position work the
  // same way.
  if (set('stageType')) p.stage = labelOf(STAGES, field(body, 'stageType')) ?? String(field(body, 'stageType'));
  if (set('branchType')) p.branch = labelOf(BRANCHES, field(body, 'branchType')) ?? String(field(body, 'branchType'));
  if (set('positionType')) p.position = labelOf(POSITIONS, field(body, 'positionType')) ?? String(field(body, 'positionType'));
  if (set('schoolType')) p.schoolType = String(field(body, 'schoolType'));
  if (set('schoolId')) {
    const school = SCHOOLS.find((s) => s.id === Number(field(body, 'schoolId')));
    if (school) {
      // The look-up climbs by parentId, from school to district to city, so the profile's place
      // names follow the chosen school.
      const district = DISTRICTS.find((d) => d.id === school.parentId);
      p.schoolId = school.id;
      p.schoolName = school.value;
      p.schoolDistrict = district?.value;
      p.schoolCity = CITIES.find((c) => c.id === district?.parentId)?.value;
    }
  } else if (set('schoolName')) {
    // A school that is not listed: the typed name, and no id.
    delete p.schoolId;
  }
  // Runs after the id branch, so a name sent together with a listed id replaces the name just
  // looked up.
  if (set('schoolName')) p.schoolName = String(field(body, 'schoolName'));
  if (set('gsm')) p.gsm = String(field(body, 'gsm'));
  if (set('isGsmVerified')) p.isGsmVerified = field(body, 'isGsmVerified') === true;
}

const preferencesOf = (ctx: RouteContext, account: TeacherAccount) => {
  const key = String(account.profile.id);
  // The defaults are stored on first use and the stored array itself is returned, so rows the
  // PATCH handler adds or changes are there on the next read.
  ctx.state.content.settingPreferences[key] ??= defaultPreferences();
  return ctx.state.content.settingPreferences[key];
};

export const teacherRoutes: Route[] = [
  {
    operation: 'findTeacher',
    method: 'GET',
    path: '/teachers',
    handle: (ctx) => envelope(teacherRecord(teacherOf(ctx))),
  },
  {
    operation: 'updateTeacher',
    method: 'PATCH',
    path: '/teachers',
    handle(ctx) {
      // typeof null is 'object', hence the separate null test.
      if (ctx.body === null || typeof ctx.body !== 'object') return badRequest('Geçersiz istek gövdesi.');
      const account = teacherOf(ctx);
      applyUpdate(account, ctx.body);
      return envelope(teacherRecord(account));
    },
  },
  {
    operation: 'deleteTeacher',
    method: 'DELETE',
    path: '/teachers',
    handle(ctx) {
      const account = teacherOf(ctx);
      // Compares by identity, so just this account object leaves the list.
      ctx.state.teachers = ctx.state.teachers.filter((t) => t !== account);
      return envelope(null);
    },
  },
  { operation: 'getStageTypes', method: 'GET', path: '/teachers/stage-types', handle: () => envelope(STAGES) },
  { operation: 'getBranchTypes', method: 'GET', path: '/teachers/branch-types', handle: () => envelope(BRANCHES) },
  { operation: 'getPositionTypes', method: 'GET', path: '/teachers/position-types', handle: () => envelope(POSITIONS) },
  {
    operation: 'findBranchesByStage',
    method: 'GET',
    path: '/teachers/branch-types/by-stage',
    handle(ctx) {
      const stageId = numberOf(ctx, 'stageTypeId');
      if (stageId === undefined) return badRequest('Kademe seçiniz.', 'MISSING_PARAMETER');
      return envelope(BRANCHES_BY_STAGE[stageId] ?? []);
    },
  },
  {
    operation: 'sendSmsVerification',
    method: 'POST',
    path: '/teachers/phone-verification-sms',
    handle(ctx) {
      // A missing phone becomes '', which fails the pattern, so it gets the same answer as a
      // malformed one.
      const phone = text(ctx, 'phone') ?? '';
      if (!PHONE.test(phone)) return badRequest('Geçerli bir cep telefonu numarası giriniz.', 'INVALID_PHONE');
      // One pending number per teacher: asking again with another number replaces the first, which
      // the verification below then refuses.
      ctx.state.content.pendingPhone[String(teacherOf(ctx).profile.id)] = phone;
      ctx.sendMail(phone, 'sms');
      return envelope(null);
    },
  },
  {
    operation: 'updatePhoneWithVerificationCode',
    method: 'PATCH',
    path: '/teachers/phone-verification',
    handle(ctx) {
      const account = teacherOf(ctx);
      const key = String(account.profile.id);
      // A teacher who never asked for a code has no pending entry, and an undefined phone would
      // equal that absence; the check below therefore rules out undefined first.
      const phone = text(ctx, 'phone');
      // The code holds only for the number this teacher asked it for.
      if (phone === undefined || ctx.state.content.pendingPhone[key] !== phone || !codeHolds(ctx.state.content, phone, text(ctx, 'code'), ['sms'])) {
        return badRequest('Doğrulama kodu hatalı veya süresi dolmuş.', 'INVALID_VERIFICATION_CODE');
      }
      // With the pending entry gone, repeating the same request is refused even if the code is
      // still known to the caller.
      delete ctx.state.content.pendingPhone[key];
      spendCode(ctx.state.content, phone);
      account.profile.gsm = phone;
      account.profile.isGsmVerified = true;
      return envelope(null);
    },
  },
  {
    operation: 'createTeacher',
    method: 'POST',
    path: '/teacher-compositions',
    // Sent right after sign-up, before the teacher has a token.
    auth: false,
    handle(ctx) {
      // With no token to name the teacher, the account is found by the email in the body.
      // applyUpdate does not touch the address or its verified flag, so both are set here.
      const account = accountOf(ctx, field(ctx.body, 'email'));
      if (!account) return notFound('Bu e-posta adresiyle kayıtlı bir kullanıcı bulunamadı.');
      account.profile.email = account.email;
      account.profile.isEmailVerified = true;
      applyUpdate(account, ctx.body);
      return envelope(null);
    },
  },
  { operation: 'getAllCities', method: 'GET', path: '/look-up/cities', handle: () => envelope(CITIES) },
  {
    operation: 'getAllDistricts',
    method: 'GET',
    path: '/look-up/districts',
    handle(ctx) {
      const cityId = numberOf(ctx, 'cityId');
      return envelope(cityId === undefined ? DISTRICTS : DISTRICTS.filter((d) => d.parentId === cityId));
    },
  },
  {
    operation: 'getAllSchools',
    method: 'GET',
    path: '/look-up/schools',
    handle(ctx) {
      const districtId = numberOf(ctx, 'districtId');
      const schools = districtId === undefined ? SCHOOLS : SCHOOLS.filter((s) => s.parentId === districtId);
      // Added after the filter, so a district with no listed schools still offers this entry; the
      // spread makes a new array and leaves SCHOOLS unchanged.
      return envelope([...schools, OTHER_SCHOOL]);
    },
  },
  {
    operation: 'getTeacherSettingPreferences',
    method: 'GET',
    path: '/teacher-setting-preferences',
    handle: (ctx) => envelope(preferencesOf(ctx, teacherOf(ctx))),
  },
  {
    operation: 'updateTeacherSettingPreference',
    method: 'PATCH',
    path: '/teacher-setting-preferences',
    handle(ctx) {
      const key = text(ctx, 'key');
      const value = field(ctx.body, 'value');
      if (!key) return badRequest('Tercih anahtarı zorunludur.', 'MISSING_PARAMETER');
      const list = preferencesOf(ctx, teacherOf(ctx));
      let row = list.find((p) => p.key === key);
      if (!row) {
        // Numbered from the list's length: with two rows present, the new one gets 3. The row is
        // pushed before its value is set, which works because the list holds the same object.
        row = { settingTypeId: list.length + 1, area: 'APPLICATION', key, value: '' };
        list.push(row);
      }
      // Values are kept as text: true becomes 'true', null or an absent value becomes ''.
      row.value = value === undefined || value === null ? '' : String(value);
      return envelope(row);
    },
  },
];
