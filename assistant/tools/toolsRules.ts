/** The AI tools list's rules: the request, the step texts with their bold and link runs, the icon. */

export const TOOLS_PAGE_SIZE = 50;
export const TOOLS_SORT = 'sortOrder,asc';

export type StepRun = { kind: 'plain' | 'bold' | 'link'; text: string };

const BOLD_OPEN = '<b>';
const BOLD_CLOSE = '</b>';
const SCHEMES = ['http://', 'https://'] as const;

const isBlank = (char: string) => /\s/.test(char);

/** The end of the run of non-blank characters starting at `from`. */
function nonBlankEnd(text: string, from: number): number {
  let end = from;
  while (end < text.length && !isBlank(text[end])) end += 1;
  return end;
}

/** The end of a link run starting at `at`, or -1: "www." or a web scheme, then at least one more non-blank. */
function linkEnd(text: string, at: number): number {
  const prefix = text.startsWith('www.', at) ? 4 : (SCHEMES.find((scheme) => text.startsWith(scheme, at))?.length ?? 0);
  if (prefix === 0) return -1;
  const end = nonBlankEnd(text, at);
  return end > at + prefix ? end : -1;
}

/**
 * A step text cut into runs: a bold run from "<b>" to the nearest "</b>" (drawn
 * without its tags), a "www." or web-scheme run of non-blank characters (a link),
 * and plain text between them. One pass: the position of the next "</b>" is
 * looked up only when the previous one has been passed, so a text full of
 * unclosed "<b>" stays linear.
 */
export function stepRuns(text: string): StepRun[] {
  const runs: StepRun[] = [];
  let plainFrom = 0;
  let nextClose = -2; // not looked up yet
  const pushPlain = (to: number) => {
    if (to > plainFrom) runs.push({ kind: 'plain', text: text.slice(plainFrom, to) });
  };
  let i = 0;
  while (i < text.length) {
    if (text.startsWith(BOLD_OPEN, i)) {
      if (nextClose !== -1 && nextClose < i + BOLD_OPEN.length) nextClose = text.indexOf(BOLD_CLOSE, i + BOLD_OPEN.length);
      if (nextClose !== -1) {
        pushPlain(i);
        runs.push({ kind: 'bold', text: text.slice(i + BOLD_OPEN.length, nextClose) });
        i = nextClose + BOLD_CLOSE.length;
        plainFrom = i;
        continue;
      }
    }
    const end = linkEnd(text, i);
    if (end !== -1) {
      pushPlain(i);
      runs.push({ kind: 'link', text: text.slice(i, end) });
      i = end;
      plainFrom = i;
      continue;
    }
    i += 1;
  }
  pushPlain(text.length);
  return runs;
}

/** The address a link run opens: a web scheme as it is, "www." under the secure scheme. */
export function linkAddress(run: string): string {
  return SCHEMES.some((scheme) => run.startsWith(scheme)) ? run : `https://${run}`;
}

/** The product's host as the second step writes it: with its leading "www.". */
export function webHostOf(webAddress: string | undefined): string {
  let host = '';
  try {
    host = webAddress ? new URL(webAddress).host : '';
  } catch {
    host = '';
  }
  if (host === '') return '';
  return host.startsWith('www.') ? host : `www.${host}`;
}

export interface InfoStep {
  step: number;
  info: string;
}

export function infoSteps(webAddress: string | undefined): InfoStep[] {
  return [
    {
      step: 1,
      info: 'Kalemora Yapay Zeka Araçlarına, daha etkili bir deneyim için <b>yalnızca</b> bilgisayar, tablet veya akıllı tahtanızdaki web tarayıcıları üzerinden erişebilirsiniz.',
    },
    { step: 2, info: `Bilgisayar/tablet/akıllı tahtanızdan web tarayıcınızda ${webHostOf(webAddress)} adresine giriş yapınız.` },
    {
      step: 3,
      info: 'Kalemora mobil uygulamasına kayıt olurken kullandığınız kullanıcı adı ve şifreniz ile giriş yapabilirsiniz.',
    },
  ];
}
