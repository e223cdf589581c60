/*
 * Walks whole account journeys through the API controllers against one backend double: sign-up
 * with profile and phone, password reset, and account deletion. The double is started once, and
 * each test begins with the default scenario and a client configured without a login. Signing in
 * means passing the login answer to configureClient, and controllers made afterwards are given the
 * new client. Verification codes are read from the double's outbox, by e-mail address or phone
 * number.
 */
import { apiClient, configureClient, setServiceOrigin } from '../api/configuration';
import { LoginControllerApi } from '../api/controllers/LoginControllerApi';
import { LookUpControllerApi } from '../api/controllers/LookUpControllerApi';
import { TeacherCompositionControllerApi } from '../api/controllers/TeacherCompositionControllerApi';
import { TeacherControllerApi } from '../api/controllers/TeacherControllerApi';
import { TeacherProfileControllerApi } from '../api/controllers/TeacherProfileControllerApi';
import { UserControllerApi } from '../api/controllers/UserControllerApi';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDouble, type RunningDouble } from './server';

/** The account roads the screens walk, end to end against the double. */

let double: RunningDouble;
/**
 * Looked up at each call because configureClient replaces the client; a stored reference would go
 * on using the old one.
 */
const client = () => apiClient.current!;
/** The code of the latest mail (or SMS) to the address, read as the teacher reads it. */
const mailedCode = (email: string) => double.outbox(email).at(-1)!.code;
/** Any four digits but the mailed ones. */
const otherThan = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

beforeAll(async () => {
  double = await startDouble();
  setServiceOrigin(double.url);
});
afterAll(() => double.close());
// Reloading the scenario undoes what the previous test did, such as a changed password or a
// deleted account, so the tests do not depend on their order.
beforeEach(() => {
  double.loadScenario('default');
  configureClient();
});

it('signs up, completes the profile and verifies the phone', async () => {
  const email = 'zeynep.kaya@kalemora.test';
  const users = new UserControllerApi(client());
  expect((await users.sendVerificationMail(email))?.message).toBe('Success');
  const code = mailedCode(email);
  // otherThan adds one and wraps, so 0041 becomes 0042 and 9999 becomes 0000: always four digits
  // and never the mailed code. The next line shows that one wrong try does not use up the right
  // code.
  await expect(users.createUser({ email, password: 'Zeynep2026', verificationCode: otherThan(code) })).rejects.toMatchObject({ status: 400 });
  expect((await users.createUser({ email, password: 'Zeynep2026', verificationCode: code }))?.data).toBeDefined();
  expect((await new TeacherCompositionControllerApi(client()).createTeacher({ email }))?.message).toBe('Success');

  // From here on, calls are made as the new teacher. The controllers below are created after this
  // line for that reason.
  configureClient(await new LoginControllerApi(client()).login({ email, password: 'Zeynep2026' }));
  const profile = async () => (await new TeacherProfileControllerApi(client()).getTeacherInformation())!.data!;
  expect(await profile()).toEqual(expect.objectContaining({ email }));
  // The name stays absent until the first updateTeacher call fills it in.
  expect((await profile()).name).toBeUndefined();

  const teachers = new TeacherControllerApi(client());
  // Each lookup needs the id found by the one before: the stage gives the branches here, and
  // further down the city gives the districts and the district gives the schools.
  const secondary = (await teachers.getStageTypes())!.data!.find((row) => row?.name === 'SECONDARY')!;
  const maths = (await teachers.findBranchesByStage(secondary.id))!.data!.find((row) => row?.name === 'MATHS')!;
  await teachers.updateTeacher({ name: 'Zeynep', surname: 'Kaya', stageType: secondary.name, branchType: maths.name });

  const lookUps = new LookUpControllerApi(client());
  const city = (await lookUps.getAllCities())!.data!.find((row) => row?.value === 'İzmir')!;
  const district = (await lookUps.getAllDistricts({ cityId: city.id }))!.data![0]!;
  const school = (await lookUps.getAllSchools({ districtId: district.id }))!.data![0]!;
  // Sends only the school fields. The final profile check still expects the name, stage and branch
  // of the earlier update, so an update must leave the fields it does not mention alone.
  const updated = await teachers.updateTeacher({ schoolId: school.id, schoolName: school.value, schoolType: 'PUBLIC_SCHOOL', positionType: 'TEACHER' });
  expect(updated?.data?.position).toBe('Öğretmen');

  expect((await teachers.sendSmsVerification('5059998877'))?.message).toBe('Success');
  // SMS codes land in the same outbox, filed under the phone number.
  const smsCode = mailedCode('5059998877');
  await expect(teachers.updatePhoneWithVerificationCode('5059998877', otherThan(smsCode))).rejects.toMatchObject({ status: 400 });
  expect((await teachers.updatePhoneWithVerificationCode('5059998877', smsCode))?.message).toBe('Success');

  // The update sent codes such as SECONDARY and MATHS, but the profile answers with display names,
  // Ortaokul and Matematik.
  expect(await profile()).toEqual(
    expect.objectContaining({
      name: 'Zeynep',
      stage: 'Ortaokul',
      branch: 'Matematik',
      schoolCity: 'İzmir',
      schoolDistrict: district.value,
      schoolName: school.value,
      gsm: '5059998877',
      isGsmVerified: true,
    }),
  );
});

it('resets a password with the e-mailed code and signs in with the new one', async () => {
  const users = new UserControllerApi(client());
  expect((await users.sendPasswordResetMail(DEMO_EMAIL))?.message).toBe('Success');
  const code = mailedCode(DEMO_EMAIL);
  // Checking the code must not use it up, because the reset on the next line sends the same one
  // again.
  expect((await users.verifyWithMail(DEMO_EMAIL, code))?.data).toBe(true);
  expect((await users.resetPasswordWithToken({ newPassword: 'YeniSifre9', code }, DEMO_EMAIL))?.message).toBe('Success');
  const signIn = await new LoginControllerApi(client()).login({ email: DEMO_EMAIL, password: 'YeniSifre9' });
  expect(signIn?.accessToken).toEqual(expect.any(String));
});

it('a deleted account can no longer sign in', async () => {
  configureClient(await new LoginControllerApi(client()).login({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
  expect((await new TeacherControllerApi(client()).deleteTeacher())?.message).toBe('Success');
  // The client still sends the token from before the deletion, and the profile read must now be
  // refused with 401.
  await expect(new TeacherProfileControllerApi(client()).getTeacherInformation()).rejects.toMatchObject({ status: 401 });
});
