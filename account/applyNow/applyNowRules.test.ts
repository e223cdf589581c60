/*
 * Checks the apply page's rules by tables, with nothing drawn and no state shared between the
 * cases. The rules are called directly with literal input, and `programmeFor` looks a route's
 * value up in the programmes built from the real settings. One case builds its own programmes from
 * two given addresses, which shows the address rule at work inside the page data whatever the
 * build's settings are.
 */
import { ApplyNowTypes } from '../../shell/constants/constants';
import { buildApplyNowProgrammes, programmeFor } from './applyNowProgrammes';
import { applicationRecorded, formLink, isAppliedFlag, splitFormattedText } from './applyNowRules';

describe('which answer records an application', () => {
  it.each([
    ['the answer of a success', { message: 'Success' }, true],
    ['another message', { message: 'Pending' }, false],
    ['the word in another case', { message: 'success' }, false],
    ['a padded word', { message: 'Success ' }, false],
    ['no message', {}, false],
    ['a null message', { message: null }, false],
    ['no answer (a failure, its notice shown)', undefined, false],
  ])('%s', (_case, answer, recorded) => {
    // The message is compared exactly, with no trimming or change of case, and a missing answer is
    // read as undefined instead of throwing.
    expect(applicationRecorded(answer)).toBe(recorded);
  });
});

describe('a stored applied flag', () => {
  it.each([
    ['"true"', 'true', true],
    // Any text counts: an older build may have written something else.
    ['"false"', 'false', true],
    ['an empty text', '', false],
    ['nothing stored', null, false],
  ])('%s', (_case, stored, applied) => {
    // Only the length counts, not the meaning, so the text "false" marks the programme as applied
    // to just as "true" does.
    expect(isAppliedFlag(stored)).toBe(applied);
  });
});

describe('form addresses from the build', () => {
  it.each([
    ['an https address', 'https://form.example.com/basvuru?k=1', 'https://form.example.com/basvuru?k=1'],
    ['an https address with blanks around it', '  https://form.example.com/a ', 'https://form.example.com/a'],
    ['an http address', 'http://form.example.com/a', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['a bare host', 'form.example.com', undefined],
    ['no address', '', undefined],
    ['a blank', '   ', undefined],
    ['an address longer than any form', `https://form.example.com/${'a'.repeat(2100)}`, undefined],
  ])('%s', (_case, setting, link) => {
    // The trimmed text itself is returned, not the parsed address. A bare host fails because `URL`
    // throws without a scheme, and the long one has 25 + 2100 = 2125 characters against a limit of
    // 2048.
    expect(formLink(setting)).toBe(link);
  });

  it('reach only the two programmes with a form', () => {
    const programmes = buildApplyNowProgrammes({
      TENDRA_FORM_URL: 'https://tendra.example.com/f',
      PRALUNE_FORM_URL: 'ftp://pralune.example.com/f',
    });
    // The rows come in the order the builder writes them. A refused address leaves its programme
    // in place with no link, so the second row reads undefined just like the two that have no
    // form.
    expect(Object.values(programmes).map((row) => [row.settingPreferenceKey, row.navigateLink])).toEqual([
      ['tendra_application', 'https://tendra.example.com/f'],
      ['pralune_application', undefined],
      ['lumaro', undefined],
      ['orbisa', undefined],
    ]);
  });
});

describe('the programme of a route', () => {
  // The table is drawn from the types themselves, so a type added later is checked here without a
  // new row.
  it.each(Object.values(ApplyNowTypes))('%s has its page', (applyType) => {
    expect(programmeFor(applyType)).toBeDefined();
  });

  // An old link or a typed address must not reach a row through the object's own keys.
  it.each([
    ['no parameter', undefined],
    ['an unknown name', 'KALEMORA_PLUS'],
    ['a name in another case', 'orbisa'],
    ['a key of every object', 'toString'],
    ['the prototype', '__proto__'],
    ['a number', 3],
  ])('%s has none', (_case, applyType) => {
    // The number stops at the `typeof` test and the texts at `Object.hasOwn`. Lower-case "orbisa"
    // is the programme's preference key, not its route name.
    expect(programmeFor(applyType)).toBeUndefined();
  });
});

describe('the details text in pieces', () => {
  const bold = (text: string) => ({ text, bold: true });
  const plain = (text: string) => ({ text, bold: false });

  // The pattern's capturing group makes `split` keep the runs between the plain pieces.
  // "{bold}A{/bold} ve {bold}B{/bold}." gives an empty text, A, " ve ", B and ".", which is why a
  // run at either end brings an empty plain piece with it.
  it.each([
    ['no marker', 'Düz metin.', [plain('Düz metin.')]],
    ['one run inside', 'A {bold}B{/bold} C', [plain('A '), bold('B'), plain(' C')]],
    ['two runs', '{bold}A{/bold} ve {bold}B{/bold}.', [plain(''), bold('A'), plain(' ve '), bold('B'), plain('.')]],
    ['a run at the end', 'A {bold}B{/bold}', [plain('A '), bold('B'), plain('')]],
    ['an empty run', 'A{bold}{/bold}B', [plain('A'), bold(''), plain('B')]],
    ['an opening marker that never closes', 'A {bold}B', [plain('A {bold}B')]],
    ['a closing marker alone', 'A B{/bold}', [plain('A B{/bold}')]],
    ['a run that would close on the next line', 'A {bold}B\nC{/bold}', [plain('A {bold}B\nC{/bold}')]],
    ['the nearest closing marker ends a run', '{bold}A{/bold}B{/bold}', [plain(''), bold('A'), plain('B{/bold}')]],
    ['line breaks outside runs', 'A \n\n {bold}B{/bold}', [plain('A \n\n '), bold('B'), plain('')]],
  ])('%s', (_case, text, pieces) => {
    expect(splitFormattedText(text)).toEqual(pieces);
  });
});
