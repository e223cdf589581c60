/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8081/"}
 */
import { render, screen } from '@testing-library/react-native';
import type { PdfViewProps } from './types';

// Jest resolves the phone variant first; the web one is asked for by its file name.
const { PdfView } = jest.requireActual<{ PdfView: (props: PdfViewProps) => React.JSX.Element }>('./index.tsx');

const SETTINGS = { scale: 1, minScale: 1, maxScale: 3, cacheSeconds: 3600, testID: 'pdf' };
/**
 * Shares its origin with the page address set for jsdom above. Each refused case below changes one
 * field of it, so the refusal comes from that field.
 */
const OWN_FILE = { link: 'http://127.0.0.1:8081/api/v1/kalemora-bff-svc/cdn/a.pdf', keyPairId: 'K2', policy: 'eyJ9', signature: 'c2ln' };

describe('the web build\'s PDF view', () => {
  it('without a file draws an empty area and reports nothing', async () => {
    const onError = jest.fn();
    await render(<PdfView file={undefined} onError={onError} {...SETTINGS} />);
    expect(screen.getByTestId('pdf-empty')).toBeOnTheScreen();
    expect(onError).not.toHaveBeenCalled();
  });

  // The signed values would otherwise become cookies sent to whatever the link names.
  it.each([
    ['another host', { ...OWN_FILE, link: 'http://cdn.example.com/api/v1/kalemora-bff-svc/cdn/a.pdf' }],
    ['a path outside the delivery path', { ...OWN_FILE, link: 'http://127.0.0.1:8081/api/v1/kalemora-bff-svc/cdn/../auth/a.pdf' }],
    ['a value that would end the cookie', { ...OWN_FILE, policy: 'eyJ9; Path=/' }],
  ])('a link to %s is not fetched and is reported once, however often it is drawn', async (_case, file) => {
    // Replaced before the first render, because the view's effect would start a request right
    // away; the mock counts it instead of sending it.
    const fetch = jest.fn();
    globalThis.fetch = fetch;
    const onError = jest.fn();
    await render(<PdfView file={file} onError={onError} {...SETTINGS} />);
    // The same `file` object is passed again on purpose: reports are remembered by object
    // identity, so a copy would count as a new file. A second report would show up as 'again'.
    await screen.rerender(<PdfView file={file} onError={() => onError('again')} {...SETTINGS} />);
    await screen.rerender(<PdfView file={file} onError={() => onError('again')} {...SETTINGS} scale={2} />);
    // Drawing fails asynchronously, so a late report or fetch gets time to appear before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Comparing the whole call list checks the count and the argument together.
    expect(onError.mock.calls).toEqual([[expect.objectContaining({ message: 'İndirme bağlantısı geçersiz.' })]]);
    expect(fetch).not.toHaveBeenCalled();
    expect(document.cookie).toBe('');
  });
});
