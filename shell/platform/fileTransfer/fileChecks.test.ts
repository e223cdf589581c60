/*
 * Pins down, without any network or device, the pure rules that decide whether a signed link may
 * be fetched and whether its answer is kept. Table rows feed a status, head and size to
 * `answerProblem`, a link to `signedRequest`, and byte strings to `utf8Text`. Expected messages
 * are mostly spelled out in Turkish, so rewording one in `fileChecks` fails here.
 */
import { FileAnswerError } from './types';
import { MAX_FILE_BYTES, NOT_A_PDF_MESSAGE, answerProblem, signedRequest, utf8Text } from './fileChecks';

const VALUES = { policy: 'eyJTdGF0ZW1lbnQiOltdfQ__', signature: 'sig~A_b=', keyPairId: 'K2ABC' };

describe('which fetched answers are kept', () => {
  const PDF = '%PDF-1.4\n%\xe2\xe3\xcf\xd3';
  // Status is judged before size, and size before the PDF mark: a PDF sent with 500 is refused
  // with its own head as the message. The limit is inclusive, so only `MAX_FILE_BYTES + 1` is too
  // large.
  it.each<[string, number | undefined, string, number, string | undefined]>([
    ['a PDF', 200, PDF, 900, undefined],
    ['a PDF from the download manager, which tells no status', undefined, PDF, 900, undefined],
    ['a PDF at the size limit', 200, PDF, MAX_FILE_BYTES, undefined],
    ['a PDF past the size limit', 200, PDF, MAX_FILE_BYTES + 1, 'İndirilen dosya çok büyük.'],
    ['a refusal with a JSON body', 403, '{"error":"ACCESS_DENIED"}', 25, '{"error":"ACCESS_DENIED"}'],
    ['a refusal with no body', 404, '', 0, 'Dosya indirilemedi (404).'],
    ['a PDF answered with a server error', 500, PDF, 900, PDF],
    ['an HTML page answered 200', 200, '<html><title>Bakım</title></html>', 40, '<html><title>Bakım</title></html>'],
    ['an empty answer', 200, '', 0, NOT_A_PDF_MESSAGE],
    ['a mark that is not at the start', 200, ' %PDF-1.4', 9, ' %PDF-1.4'],
  ])('%s', (_case, status, head, size, message) => {
    const problem = answerProblem(status, head, size);
    expect(problem?.message).toBe(message);
    if (problem) expect(problem).toBeInstanceOf(FileAnswerError);
  });
});

describe('which signed links a phone fetches', () => {
  const SERVICE = 'http://127.0.0.1:8081';
  it.each([
    ['an https link', 'https://cdn.kalemora.test/cdn/a.pdf', true],
    ['an http link on the backend\'s own origin', 'http://127.0.0.1:8081/api/v1/kalemora-bff-svc/cdn/a.pdf', true],
    ['an http link of another host', 'http://cdn.kalemora.test/cdn/a.pdf', false],
    ['an http link on another port of the backend\'s host', 'http://127.0.0.1:9000/cdn/a.pdf', false],
    ['credentials in the link', 'https://a:b@cdn.kalemora.test/a.pdf', false],
    ['a file: address', 'file:///etc/passwd', false],
    ['no link', undefined, false],
  ])('%s', (_case, link, fetched) => {
    expect(signedRequest({ link, ...VALUES }, SERVICE) !== undefined).toBe(fetched);
  });

  it('without a known backend only https links are fetched', () => {
    // An empty origin becomes undefined inside `signedRequest`, so no http link can match it.
    expect(signedRequest({ link: 'http://127.0.0.1:8081/cdn/a.pdf', ...VALUES }, '')).toBeUndefined();
    expect(signedRequest({ link: 'https://cdn.kalemora.test/cdn/a.pdf', ...VALUES }, '')).toBeDefined();
  });

  it('refuses a value that would add a header line', () => {
    // `policy` must follow the spread, or the good value would replace the one with the line
    // break.
    expect(signedRequest({ link: 'https://cdn.kalemora.test/a.pdf', ...VALUES, policy: 'a\r\nX-Evil: 1' })).toBeUndefined();
  });
});

describe('reading a head as UTF-8', () => {
  // One character per byte, the form `utf8Text` takes: `ı` becomes `\xc4\xb1`. Dropping the last
  // leaves a lone `\xc4`, so decoding fails once, then succeeds one byte shorter.
  const bytes = (text: string) => String.fromCharCode(...Buffer.from(text, 'utf8'));
  it.each([
    ['Turkish letters', bytes('{"message":"İndirme hakkınız dolmuştur."}'), '{"message":"İndirme hakkınız dolmuştur."}'],
    ['a letter cut at the end', bytes('Dosya bulunamadı').slice(0, -1), 'Dosya bulunamad'],
    ['bytes that are no UTF-8', '%PDF-1.4\n%\xe2\xe3\xcf\xd3', '%PDF-1.4\n%\xe2\xe3\xcf\xd3'],
  ])('%s', (_case, given, text) => {
    expect(utf8Text(given)).toBe(text);
  });
});
