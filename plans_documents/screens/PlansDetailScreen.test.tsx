/*
 * Mounts the PlanDetail route against the backend double and checks both what is drawn and which
 * week requests were sent. Most tests open a week, press the stepper or a toggle, and then read
 * the screen or the double's request log. Week numbers start at 1 and ids are 5000 plus the
 * number, while the test ids of the strip and the cards count from 0: week 5 has id 5005 and sits
 * at `plan-detail-week-4`. Where a test needs a particular answer, it hands the double a fault.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WEEKS } from '../../backend-double/data/plans';
import type { Fault } from '../../backend-double/server';
import { setOrientation } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { backendDouble, pause, renderScreen } from '../../shell/testing/renderScreen';
import { buildWeekOptions } from '../plans/plansRules';

// The weeks as the plans section hands them on: the double's year, labelled.
const WEEK_LIST = buildWeekOptions(WEEKS)?.labelledWeeks ?? [];
const weekId = (number: number) => 5000 + number;
const TURKISH = 1;
const SCIENCE = 4;

/**
 * Defaults to grade 3, Turkish and no faults, so a test names just what it varies. The route
 * receives a single week id together with the full list of weeks.
 */
async function openWeek(number: number, { grade = 3, lesson = TURKISH, faults = [] as Fault[] } = {}) {
  return renderScreen('PlanDetail', { params: { weekIds: [weekId(number)], grade, lesson, weekList: WEEK_LIST }, faults });
}

/**
 * Filtered by operation, so requests of other kinds do not disturb the counts.
 */
const weekRequests = () => backendDouble().requests.filter((r) => r.operation === 'findAcademicPlanWeekObjectives');
/**
 * Query entries are name and value pairs. Each request yields its week id as text, or undefined if
 * it carries none, which is why expectations compare with `String(weekId(n))`.
 */
const askedWeeks = () => weekRequests().map((r) => r.query.find(([name]) => name === 'academicYearWeekId')?.[1]);
const noticeText = () => screen.getByTestId('plan-detail-notice-text');

describe('the weekly plan of one week', () => {
  it('opens at the chosen week with its cards, asking for that week of the grade and lesson', async () => {
    await openWeek(5);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Planlar');
    expect(await screen.findByTestId('plan-detail-card-0-domain')).toHaveTextContent('Okuma');
    // Compares the complete log with complete queries, so an extra parameter, a changed order or a
    // second request for a neighbouring week would fail here.
    expect(weekRequests().map((r) => r.query)).toEqual([
      [
        ['academicYearWeekId', String(weekId(5))],
        ['gradeId', '3'],
        ['lessonId', String(TURKISH)],
      ],
    ]);
    expect(screen.getByTestId('plan-detail-week-4')).toHaveTextContent('06-10 Ekim\u00A0(5.\u00A0Hafta)');
    expect(screen.getByTestId('plan-detail-card-0-sub')).toHaveTextContent('T.3.2.3.\u00A0Anlama');
    expect(screen.getByTestId('plan-detail-objective-0-0')).toHaveTextContent('1)\u00A0Metnin konusunu belirler.');
    expect(screen.getByText('Kazanımlar')).toBeOnTheScreen();
  });

  it('steps onto a holiday without asking, then on to the next week, which it asks for', async () => {
    await openWeek(9);
    await screen.findByTestId('plan-detail-cards');
    await fireEvent.press(screen.getByLabelText('Sonraki hafta butonu'));
    expect(noticeText()).toHaveTextContent('Tatil Haftası');
    expect(screen.getByTestId('plan-detail-drawing-holiday')).toBeOnTheScreen();
    // Gives an unwanted request time to reach the double; without the wait its absence could be
    // confirmed too early.
    await pause(50);
    expect(askedWeeks()).toEqual([String(weekId(9))]);
    await fireEvent.press(screen.getByLabelText('Sonraki hafta butonu'));
    await screen.findByTestId('plan-detail-cards');
    // 5009 is followed directly by 5011: week 10, the holiday, was passed without a request.
    expect(askedWeeks()).toEqual([String(weekId(9)), String(weekId(11))]);
    // Back to a week already read: shown from what is held.
    await fireEvent.press(screen.getByLabelText('Önceki hafta butonu'));
    // The second press leads from the holiday back to week 9. The cards are then looked up without
    // waiting, so they must come from the answer already held.
    await fireEvent.press(screen.getByLabelText('Önceki hafta butonu'));
    expect(screen.getByTestId('plan-detail-cards')).toBeOnTheScreen();
  });

  // Each row names the button that is off at that end and the one still usable: week 1 has no
  // earlier week, week 42 no later one.
  it.each([
    ['the first week', 1, 'previous', 'next'],
    ['the last week', 42, 'next', 'previous'],
  ])('at %s keeps the %s button disabled', async (_case, number, disabled, enabled) => {
    await openWeek(number);
    expect(screen.getByTestId(`plan-detail-${disabled}`)).toBeDisabled();
    expect(screen.getByTestId(`plan-detail-${enabled}`)).not.toBeDisabled();
  });

  it('hides an objective\'s explanations on its toggle and shows them again after a step away and back', async () => {
    await openWeek(5);
    // The numbers are the positions of card, objective and explanation, so 0-1-0 is the first
    // explanation of the second objective on the first card.
    expect(await screen.findByTestId('plan-detail-explanation-0-1-0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('plan-detail-toggle-0-1'));
    expect(screen.queryByTestId('plan-detail-explanation-0-1-0')).toBeNull();
    // The neighbouring objective keeps its explanation: a toggle folds one objective, not the
    // whole card.
    expect(screen.getByTestId('plan-detail-explanation-0-0-0')).toBeOnTheScreen();
    // Folding does not outlast the week: after a step to week 6 and back, the objective is open
    // again.
    await fireEvent.press(screen.getByLabelText('Sonraki hafta butonu'));
    await fireEvent.press(screen.getByLabelText('Önceki hafta butonu'));
    expect(await screen.findByTestId('plan-detail-explanation-0-1-0')).toBeOnTheScreen();
  });

  it('draws the strip anew at the current week when the device turns', async () => {
    await openWeek(5);
    await screen.findByTestId('plan-detail-cards');
    // Each press is awaited before the next, so the four steps go through weeks 6, 7 and 8 to week
    // 9 one at a time.
    for (let step = 0; step < 4; step += 1) await fireEvent.press(screen.getByLabelText('Sonraki hafta butonu'));
    await screen.findByTestId('plan-detail-cards');
    // Kept for a comparison by identity: a different element after the turn means the strip was
    // mounted again and not merely re-rendered.
    const before = screen.getByTestId('plan-detail-strip');
    // Dispatched inside `act` so that the renders caused by the store change are finished before
    // the screen is read.
    await act(async () => {
      store.dispatch(setOrientation('LANDSCAPE-LEFT'));
    });
    const after = screen.getByTestId('plan-detail-strip');
    expect(after).not.toBe(before);
    // The new strip starts at the ninth week, where the stepping left it, not at the opened one.
    expect(screen.getByTestId('plan-detail-week-8')).toHaveTextContent('03-07 Kasım\u00A0(9.\u00A0Hafta)');
    expect(screen.queryByTestId('plan-detail-week-4')).toBeNull();
    // Turning asks for nothing more.
    expect([...askedWeeks()].sort()).toEqual([5, 6, 7, 8, 9].map((number) => String(weekId(number))));
  });
});

describe('the weeks that show no cards', () => {
  // `drawing` names the picture expected beside the notice. Null marks the case where the week
  // keeps its cards, so the text is looked for anywhere on the screen and no notice is read.
  it.each([
    ['an exam taught through shows the cards, marked', 8, TURKISH, null, '(Sınav Haftasıdır)'],
    ['an exam filling its week', 38, TURKISH, 'exam', 'Sınav Haftası'],
    ['a social event', 40, TURKISH, 'socialEvent', 'Sosyal Etkinlik Haftası'],
    ['school-based planning', 41, TURKISH, 'schoolBasePlan', 'Okul Temelli Planlama Haftası'],
    ['laboratory safety', 1, SCIENCE, 'laboratory', 'Laboratuvar Güvenliği'],
  ])('%s', async (_case, number, lesson, drawing, text) => {
    await openWeek(number, { grade: 5, lesson });
    if (drawing === null) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
      return;
    }
    await waitFor(() => expect(noticeText()).toHaveTextContent(text));
    expect(screen.getByTestId(`plan-detail-drawing-${drawing}`)).toBeOnTheScreen();
  });

  // A successful answer with an empty `data` list is not taken as a week without objectives: the
  // spinner stays.
  it('keeps waiting on an answer without records', async () => {
    await openWeek(5, { faults: [{ operation: 'findAcademicPlanWeekObjectives', status: 200, json: { data: [], message: 'Success' } }] });
    await waitFor(() => expect(weekRequests()).toHaveLength(1));
    // The request is logged before its answer has been handled, so this pause lets the empty
    // answer arrive before the spinner is checked.
    await pause(100);
    expect(screen.getByTestId('plan-detail-loading')).toBeOnTheScreen();
  });

  // Both openings receive the same word, `metin-leri`. Lesson 46 shows it as `metinleri` and
  // lesson 2 keeps the hyphen, so the joining depends on the lesson id.
  it('joins hyphenated words of the lesson written with stray hyphens only', async () => {
    // The lesson id is written into the description, so the expected text also proves which of the
    // two answers was shown.
    const answer = (lessonId: number) => ({
      operation: 'findAcademicPlanWeekObjectives',
      status: 200,
      json: {
        message: 'Success',
        data: [{ id: weekId(5), objectiveList: [{ learningDomainName: 'Dinleme', description: `Ders ${lessonId}: sözlü metin-leri anlar.` }] }],
      },
    });
    await openWeek(5, { lesson: 46, faults: [answer(46)] });
    expect(await screen.findByTestId('plan-detail-objective-0-0')).toHaveTextContent('1)\u00A0Ders 46: sözlü metinleri anlar.');
    // The first screen is unmounted and the fault list emptied, so nothing left from lesson 46 can
    // answer or be found in the second opening.
    await screen.unmount();
    backendDouble().faults.length = 0;
    await openWeek(5, { lesson: 2, faults: [answer(2)] });
    expect(await screen.findByTestId('plan-detail-objective-0-0')).toHaveTextContent('1)\u00A0Ders 2: sözlü metin-leri anlar.');
  });
});

describe('a route it cannot start from', () => {
  // Each case breaks one precondition for starting: an id that the list contains, at least one id,
  // a list with weeks in it, or parameters at all.
  it.each([
    ['a week the list lacks', { weekIds: [99], grade: 3, lesson: TURKISH, weekList: WEEK_LIST }],
    ['no week ids', { weekIds: [], grade: 3, lesson: TURKISH, weekList: WEEK_LIST }],
    ['no week list', { weekIds: [weekId(5)], grade: 3, lesson: TURKISH, weekList: [] }],
    ['no parameters at all', undefined],
  ])('draws only the way back for %s, and asks for nothing', async (_case, params) => {
    const { navigation } = await renderScreen('PlanDetail', { params });
    expect(screen.getByTestId('screen-PlanDetail')).toBeOnTheScreen();
    // Neither strip nor spinner may appear, since no answer is on its way that could replace them.
    expect(screen.queryByTestId('plan-detail-strip')).toBeNull();
    expect(screen.queryByTestId('plan-detail-loading')).toBeNull();
    await pause(50);
    expect(weekRequests()).toEqual([]);
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('PlanDetail'));
  });
});
