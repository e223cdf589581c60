/*
 * Checks the pure rules behind the AI tools screen: cutting step texts into runs, turning a link
 * run into an address, writing the product's host, and accepting an icon address. The tables hold
 * the edge cases, and one group feeds long hostile-looking texts to the run cutter to keep its
 * running time linear.
 */
import { toolIconSource } from './toolIcon';
import { infoSteps, linkAddress, stepRuns, webHostOf } from './toolsRules';

describe('a step text cut into runs', () => {
  it.each([
    ['düz metin', [{ kind: 'plain', text: 'düz metin' }]],
    [
      'için <b>yalnızca</b> bilgisayar',
      [
        { kind: 'plain', text: 'için ' },
        { kind: 'bold', text: 'yalnızca' },
        { kind: 'plain', text: ' bilgisayar' },
      ],
    ],
    [
      'tarayıcınızda www.kalemora.com.tr adresine',
      [
        { kind: 'plain', text: 'tarayıcınızda ' },
        { kind: 'link', text: 'www.kalemora.com.tr' },
        { kind: 'plain', text: ' adresine' },
      ],
    ],
    ['https://a.b/c?d=1', [{ kind: 'link', text: 'https://a.b/c?d=1' }]],
    ['http://a.b', [{ kind: 'link', text: 'http://a.b' }]],
    // The nearest closing tag ends the bold run.
    [
      '<b>a</b>b</b>',
      [
        { kind: 'bold', text: 'a' },
        { kind: 'plain', text: 'b</b>' },
      ],
    ],
    // A link inside a bold run stays bold: the bold pattern is tried first.
    ['<b>www.x.y</b>', [{ kind: 'bold', text: 'www.x.y' }]],
    ['<b>açık kalan', [{ kind: 'plain', text: '<b>açık kalan' }]],
    ['<b></b>', [{ kind: 'bold', text: '' }]],
    // A bare prefix is no link.
    ['www. ve https:// tek başına', [{ kind: 'plain', text: 'www. ve https:// tek başına' }]],
    ['ftp://a.b', [{ kind: 'plain', text: 'ftp://a.b' }]],
    ['', []],
  ])('%p', (text, runs) => {
    expect(stepRuns(text)).toEqual(runs);
  });

  // These inputs would be slow if every opening tag searched the rest of the text again. In the
  // first, 60,000 characters hold no closing tag, so one failed search must serve for all 20,000
  // openers. In the second, the first opener pairs with the only closing tag and swallows the rest
  // as one bold run.
  it.each([
    ['unclosed bold tags', '<b>'.repeat(20_000)],
    ['a closing tag only at the end', `${'<b>x '.repeat(10_000)}</b>`],
    ['bare link prefixes', 'www. '.repeat(20_000)],
  ])('stays linear on %s', (_name, text) => {
    const started = performance.now();
    const runs = stepRuns(text);
    expect(performance.now() - started).toBeLessThan(500);
    // Putting the tags back around the bold runs must give the input again, which proves that no
    // character was lost or repeated.
    expect(runs.map((run) => (run.kind === 'bold' ? `<b>${run.text}</b>` : run.text)).join('')).toBe(text);
  });
});

describe('the address a link opens', () => {
  it.each([
    ['www.kalemora.com.tr', 'https://www.kalemora.com.tr'],
    ['https://kalemora.com.tr/araclar', 'https://kalemora.com.tr/araclar'],
    ['http://kalemora.com.tr', 'http://kalemora.com.tr'],
  ])('%s opens %s', (run, address) => {
    expect(linkAddress(run)).toBe(address);
  });
});

describe('the product host in the second step', () => {
  it.each([
    ['https://kalemora.com.tr', 'www.kalemora.com.tr'],
    ['https://www.kalemora.com.tr/giris', 'www.kalemora.com.tr'],
    ['kalemora', ''],
    [undefined, ''],
  ])('%p is written %p', (address, host) => {
    expect(webHostOf(address)).toBe(host);
  });

  it('makes the host a link of the step', () => {
    // Index 1 is the second step, the only one that contains the host.
    const second = infoSteps('https://kalemora.com.tr')[1];
    expect(stepRuns(second.info)).toContainEqual({ kind: 'link', text: 'www.kalemora.com.tr' });
    expect(infoSteps('https://kalemora.com.tr').map((s) => s.step)).toEqual([1, 2, 3]);
  });
});

describe('a tool icon', () => {
  it.each([
    ['https://cdn/tool-1.png', { uri: 'https://cdn/tool-1.png' }],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p loads %p', (iconUrl, source) => {
    expect(toolIconSource(iconUrl)).toEqual(source);
  });
});
