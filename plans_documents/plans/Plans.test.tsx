/*
 * Runs the plans section through real navigation, with a backend double answering its requests. A
 * test renders the section, picks values from the lists by their labels and then checks both what
 * is on screen and which requests the double recorded. The choices depend on one another: a grade
 * opens the lessons, a lesson the weeks, and a week the show button, so the helpers wait for each
 * step to settle before the next. Faults given to the double replace single answers to bring about
 * empty or failed fetches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { configureClient } from '../../api/configuration';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { demoSignIn } from '../../shell/testing/doubleSignIn';
import { backendDouble, pause, renderInRoot } from '../../shell/testing/renderScreen';
import type { Fault } from '../../backend-double/server';
import { setAuthentication } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import PlansDetailScreen from '../screens/PlansDetailScreen';
import { Plans } from './Plans';

// The section drawn where the home tab draws it: inside the signed-in stack, with
// the detail screen above it, over the backend double.
const RootStack = createNativeStackNavigator();
/**
 * Nested inside the root stack, so the route names the tests read, Home and PlanDetail, are those
 * of this inner stack.
 */
const AppStack = createNativeStackNavigator();

function Home() {
  return <Plans />;
}
function AppScreens() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="Home" component={Home} />
      <AppStack.Screen name="PlanDetail" component={PlansDetailScreen as never} />
    </AppStack.Navigator>
  );
}

type FlagHolder = { __kalemoraFeatureFlags?: Record<string, unknown> };

/**
 * Flags, client and sign-in are all set before rendering, because the section sends requests as
 * soon as it mounts. Faults passed here are in place from the first request on.
 */
async function renderPlans({ flags = {}, faults = [] }: { flags?: Record<string, unknown>; faults?: Fault[] } = {}) {
  // The caller's flags are spread last, so a test can replace the empty planSettings.
  (globalThis as FlagHolder).__kalemoraFeatureFlags = { planSettings: '{}', ...flags };
  // The client and the store receive the same sign-in, so requests and screen state agree on the
  // user.
  const signIn = demoSignIn(backendDouble());
  configureClient(signIn);
  store.dispatch(setAuthentication(signIn));
  const view = await renderInRoot(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AppStack" component={AppScreens} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { faults },
  );
  // Returns only once the filter values have been asked for, so a test can count on that request
  // being in the log.
  await waitFor(() => expect(view.double.requests.some((r) => r.operation === 'findAcademicPlanFilterValues')).toBe(true));
  return view;
}

afterEach(() => {
  // The flags live on the global object and would otherwise carry over into the next test.
  delete (globalThis as FlagHolder).__kalemoraFeatureFlags;
});

const requestsOf = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
/**
 * Each query is a list of name and value pairs in the order sent, with values as text, so
 * comparing with toEqual also checks the order and the number of requests.
 */
const queryOf = (operation: string) => requestsOf(operation).map((r) => r.query);
/**
 * The anchored pattern takes only ids such as plans-annual-grade-row-0. It sees the rows drawn so
 * far, not the whole data, and gives an empty list when there are none.
 */
const rowLabels = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-row-\\d+$`)).map((row) => String(within(row).getByText(/\S/).props.children));

/**
 * Waits for the row, since options arrive with a request, and then for the field to show the
 * label. A row that cannot be chosen would time out here, so tests of such rows press them
 * directly.
 */
async function choose(testID: string, label: string) {
  const row = await waitFor(() => within(screen.getByTestId(`${testID}-list`)).getByText(label));
  await fireEvent.press(row);
  await waitFor(() => expect(screen.getByTestId(`${testID}-text`)).toHaveTextContent(label));
}

/**
 * The request alone is not enough: the grade field becomes usable only after its answer, so both
 * are awaited.
 */
async function openWeeklyTab() {
  await fireEvent.press(screen.getByLabelText('Haftalık Planlar butonu'));
  await waitFor(() => expect(queryOf('findAcademicPlanFilterValues')).toContainEqual([['academicPlanType', 'WEEKLY']]));
  await waitFor(() => expect(screen.getByTestId('plans-weekly-grade')).not.toBeDisabled());
}

/**
 * The order matters, because each field depends on the one before it.
 */
async function chooseWeek(grade: string, lesson: string, week: string) {
  await choose('plans-weekly-grade', grade);
  await choose('plans-weekly-lesson', lesson);
  await choose('plans-weekly-week', week);
}

describe('the annual tab', () => {
  it('offers the grades of annual plans and, for the chosen pair, asks for its plan', async () => {
    await renderPlans();
    expect(screen.getByText('Planlar')).toBeOnTheScreen();
    expect(screen.getByTestId('plans-subtitle')).toHaveTextContent('İhtiyacınız olan tüm planlar güncel olarak burada');
    // Exactly one request, for annual plans: the weekly values are not fetched until that tab is
    // opened.
    expect(queryOf('findAcademicPlanFilterValues')).toEqual([[['academicPlanType', 'ANNUAL']]]);
    // Nothing to choose a lesson of yet.
    expect(screen.getByTestId('plans-annual-lesson')).toBeDisabled();

    await choose('plans-annual-grade', '4. Sınıf');
    expect(rowLabels('plans-annual-lesson')).toEqual([
      'Türkçe',
      'Matematik',
      'Fen Bilimleri',
      'Sosyal Bilgiler',
      'İngilizce',
      'Din Kültürü ve Ahlak Bilgisi',
    ]);
    await choose('plans-annual-lesson', 'Matematik');
    // Grade 4 with Matematik gives one request with the pair 4 and 2. Choosing the grade alone
    // sent none, or the list would be longer.
    await waitFor(() => expect(queryOf('findAnnualAcademicPlan')).toEqual([[['gradeId', '4'], ['lessonId', '2']]]));

    // A new grade clears the lesson, and no plan is asked for until a lesson is chosen again.
    await choose('plans-annual-grade', '5. Sınıf');
    expect(screen.getByTestId('plans-annual-lesson-text')).toHaveTextContent('Ders seçiniz');
    // Absence cannot be waited for, so the pause gives an unwanted request time to appear before
    // the count is checked.
    await pause(50);
    expect(requestsOf('findAnnualAcademicPlan')).toHaveLength(1);
  });

  it('shows the quota line under the download button and opens the legal notice from the info row', async () => {
    await renderPlans();
    // These are checked without waiting: the button, the quota line and the info row are there as
    // soon as the section has mounted.
    expect(screen.getByLabelText('Yıllık Planı İndir butonu')).toHaveTextContent(/Yıllık Planı İndir/);
    expect(screen.getByTestId('plans-annual-quota')).toHaveTextContent(/İndirme/);
    expect(screen.getByText(/Kalemora'da yer alan planlar ile ilgili detaylı bilgi için tıklayınız\./)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Bilgi İçin Tıklayınız butonu'));
    expect(screen.getByText('Yasal Uyarı Metni')).toBeOnTheScreen();
  });

  it("reads the plan right again for each tab it moves to, and a tab's right once read is shown without asking", async () => {
    await renderPlans();
    await waitFor(() => expect(requestsOf('findTeacherDownloadRight')).toHaveLength(1));
    await openWeeklyTab();
    await waitFor(() => expect(requestsOf('findTeacherDownloadRight')).toHaveLength(2));
    // Both requests carry the same document type, so the second comes from the change of tab and
    // not from a different question.
    expect(queryOf('findTeacherDownloadRight')).toEqual([[['documentType', 'ACADEMIC_PLAN']], [['documentType', 'ACADEMIC_PLAN']]]);
    await fireEvent.press(screen.getByLabelText('Yıllık Planlar butonu'));
    // Read right after the press, without waiting: the number is already there because this tab's
    // right was fetched earlier.
    expect(screen.getByTestId('plans-annual-quota')).toHaveTextContent(/^Kalan İndirme \d+$/);
    await pause(50);
    expect(requestsOf('findTeacherDownloadRight')).toHaveLength(2);
  });
});

describe('the "planSettings" flag', () => {
  // The rows separate the two effects of the flag. The box depends on isActive alone, while a
  // grade is blocked only if the flag is active and its list is a real list: with 3 in place of
  // [3] the box shows but the grade can be chosen.
  it.each([
    [
      'active with grade 3 disabled',
      '{"isActive":true,"disabledGrades":[3]}',
      { infoBox: true, label: '3. Sınıf (Yeni müfredat yüklenmektedir)', choosable: false },
    ],
    ['inactive with grade 3 listed', '{"isActive":false,"disabledGrades":[3]}', { infoBox: false, label: '3. Sınıf', choosable: true }],
    ['active with a list that is no list', '{"isActive":true,"disabledGrades":3}', { infoBox: true, label: '3. Sınıf', choosable: true }],
    ['not JSON', '{isActive', { infoBox: false, label: '3. Sınıf', choosable: true }],
  ])('%s', async (_case, planSettings, expected) => {
    await renderPlans({ flags: { planSettings } });
    // The label is awaited first because it proves that the grades have arrived with the flag
    // applied to them.
    await waitFor(() => expect(rowLabels('plans-annual-grade')).toContain(expected.label));
    expect(screen.queryByTestId('plans-info-box') !== null).toBe(expected.infoBox);
    if (expected.infoBox) {
      expect(screen.getByText('2024-2025 Eğitim Öğretim Yılı müfredatının yükleme çalışması birkaç gün içinde tamamlanacaktır.')).toBeOnTheScreen();
    }
    const row = within(screen.getByTestId('plans-annual-grade-list')).getByText(expected.label);
    // Pressed directly and not through choose, which would wait in vain for a disabled grade to
    // appear in the field.
    await fireEvent.press(row);
    await pause(20);
    // A blocked grade leaves the placeholder in place, which shows that the press had no effect.
    expect(screen.getByTestId('plans-annual-grade-text')).toHaveTextContent(expected.choosable ? expected.label : 'Sınıf Seçiniz');
  });
});

describe('the weekly tab', () => {
  it('labels the weeks, keeps the holidays out of reach and opens the chosen week at the first press', async () => {
    await renderPlans();
    await openWeeklyTab();
    // The annual fields stay mounted while the weekly tab is open, but they are disabled.
    expect(screen.getByTestId('plans-annual-grade')).toBeDisabled();
    await choose('plans-weekly-grade', '3. Sınıf');
    // Weekly plans exist for fewer lessons than annual ones.
    expect(rowLabels('plans-weekly-lesson')).toEqual(['Türkçe', 'Matematik', 'Hayat Bilgisi', 'Fen Bilimleri']);
    await choose('plans-weekly-lesson', 'Türkçe');
    // The list draws its first rows; the rest of the year is read from what the detail screen is given.
    await waitFor(() => expect(rowLabels('plans-weekly-week').length).toBeGreaterThan(10));
    expect(rowLabels('plans-weekly-week').slice(0, 4)).toEqual([
      '1.Hafta (08-12 Eylül)',
      '2.Hafta (15-19 Eylül)',
      '3.Hafta (22-26 Eylül)',
      '4.Hafta (29 Eylül-03 Ekim)',
    ]);
    // A holiday is a row of its own among the weeks, at index 9, labelled with its name in place
    // of a number and dates.
    expect(rowLabels('plans-weekly-week')[9]).toBe('1. Dönem Ara Tatil');
    await fireEvent.press(screen.getByTestId('plans-weekly-week-row-9'));
    // Pressing the holiday leaves the placeholder, so no week is chosen and the show button stays
    // disabled.
    expect(screen.getByTestId('plans-weekly-week-text')).toHaveTextContent('Hafta seçimi yapınız');
    expect(screen.getByTestId('plans-weekly-show')).toBeDisabled();

    await choose('plans-weekly-week', '5.Hafta (06-10 Ekim)');
    await fireEvent.press(screen.getByLabelText('Seçili Haftayı Göster butonu'));
    // One press is enough: the section fetches the week's records first and navigates when they
    // arrive, so the route is awaited.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PlanDetail'));
    // The section's fetch; the detail screen then asks for the same week under its own key.
    expect(queryOf('findAcademicPlanWeekObjectives')[0]).toEqual([
      ['academicYearWeekId', '5005'],
      ['gradeId', '3'],
      ['lessonId', '1'],
    ]);
    // The parameters are untyped on the navigation ref, so the cast names just the fields checked
    // below.
    const params = navigationRef.getCurrentRoute()?.params as { weekIds: number[]; grade: number; lesson: number; weekList: { weekDescription: string }[] };
    expect(params).toMatchObject({ weekIds: [5005], grade: 3, lesson: 1 });
    const labels = params.weekList.map((week) => week.weekDescription);
    // The whole year is handed over, holidays included, so the detail screen can step through it
    // without fetching the weeks again.
    expect(labels).toHaveLength(42);
    // Index 16 is week 17, although a holiday stands at index 9: holidays take up a number too.
    // The break between terms fills two entries, 19 and 20.
    expect(labels[16]).toBe('17.Hafta (29 Aralık-02 Ocak)');
    expect([labels[9], labels[19], labels[20], labels[27]]).toEqual([
      '1. Dönem Ara Tatil',
      'Yarıyıl Tatili',
      'Yarıyıl Tatili',
      '2. Dönem Ara Tatil',
    ]);
    // Shows that the detail screen drew a card from its own answer, not merely that the route
    // changed.
    expect(await screen.findByTestId('plan-detail-card-0-domain')).toHaveTextContent('Okuma');
  });

  it('tells the teacher when the chosen week has no records, and stays', async () => {
    // The fetch succeeds with an empty list, so this is the no-records path and not the error
    // path.
    await renderPlans({ faults: [{ operation: 'findAcademicPlanWeekObjectives', status: 200, json: { data: [], message: 'Success' } }] });
    await openWeeklyTab();
    await chooseWeek('3. Sınıf', 'Matematik', '2.Hafta (15-19 Eylül)');
    await fireEvent.press(screen.getByTestId('plans-weekly-show'));
    await waitFor(() => expect(screen.getByTestId('notice-title')).toHaveTextContent('Bilgi'));
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Ders listemiz güncellenmektedir.');
    // Checked after the notice, when the answer has been handled and a navigation would already
    // have happened.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows a failed fetch\'s notice and then the no-records notice, without opening the week', async () => {
    await renderPlans({ faults: [{ operation: 'findAcademicPlanWeekObjectives', status: 500, json: { error: 'PLAN_DOWN' } }] });
    await openWeeklyTab();
    await chooseWeek('3. Sınıf', 'Matematik', '2.Hafta (15-19 Eylül)');
    await fireEvent.press(screen.getByTestId('plans-weekly-show'));
    // Two notices may be on screen together, so the first is read by position. Its title may be
    // the backend's code or the general error word.
    await waitFor(() => expect(screen.getAllByTestId('notice-title')[0]).toHaveTextContent(/PLAN_DOWN|Hata/));
    // The second notice is searched for among all the texts, so the check does not depend on how
    // many are mounted.
    await waitFor(() => expect(screen.getAllByTestId('notice-text').some((text) => /Ders listemiz/.test(String(text.props.children)))).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('clears the lesson and the week with a new grade, and keeps the last weeks when a lesson has none', async () => {
    await renderPlans();
    await openWeeklyTab();
    await chooseWeek('3. Sınıf', 'Türkçe', '3.Hafta (22-26 Eylül)');
    expect(screen.getByTestId('plans-weekly-show')).not.toBeDisabled();

    // Added only after the first lesson's weeks have arrived, so the empty answer goes to the next
    // weeks request, the one for Matematik.
    backendDouble().faults.push({ operation: 'findAcademicPlanWeeks', status: 200, json: { data: [], message: 'Success' }, times: 1 });
    await choose('plans-weekly-lesson', 'Matematik');
    // The first request was for Türkçe and the second is for Matematik. The pause after it lets
    // the empty answer reach the screen before the rows are read.
    await waitFor(() => expect(requestsOf('findAcademicPlanWeeks')).toHaveLength(2));
    await pause(50);
    // The rows of the previous lesson remain, but the week chosen from them is cleared.
    expect(rowLabels('plans-weekly-week')[0]).toBe('1.Hafta (08-12 Eylül)');
    expect(screen.getByTestId('plans-weekly-week-text')).toHaveTextContent('Hafta seçimi yapınız');

    // The kept weeks can still be chosen. This also gives the new grade a selected week to clear,
    // so the checks below do not pass on an empty field.
    await choose('plans-weekly-week', '3.Hafta (22-26 Eylül)');
    await choose('plans-weekly-grade', '4. Sınıf');
    expect(screen.getByTestId('plans-weekly-lesson-text')).toHaveTextContent('Ders seçiniz');
    expect(screen.getByTestId('plans-weekly-week-text')).toHaveTextContent('Hafta seçimi yapınız');
    expect(screen.getByTestId('plans-weekly-show')).toBeDisabled();
    // Without a lesson the week field is disabled as well, so a week from the old grade cannot be
    // picked.
    expect(screen.getByTestId('plans-weekly-week')).toBeDisabled();
  });
});
