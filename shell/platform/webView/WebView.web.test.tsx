/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from './types';

// Jest resolves the phone variant first; the web one is asked for by its file name.
const { WebView } = jest.requireActual<{ WebView: (props: WebViewProps) => React.JSX.Element }>('./index.tsx');

// jsdom's page is served from http://localhost, standing for the backend double's origin.
const OWN_PAGE = `${window.location.origin}/sozlesmeler/aydinlatma-metni.html`;

const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

/** The document a same-origin frame would hold, with one link to another origin. */
function frameDocumentWithForeignLink(): { frameDocument: Document; link: HTMLAnchorElement } {
  const frameDocument = document.implementation.createHTMLDocument('sözleşme');
  const link = frameDocument.createElement('a');
  link.href = 'https://kalemora.com.tr/iletisim';
  frameDocument.body.append(link);
  return { frameDocument, link };
}

afterEach(() => jest.restoreAllMocks());

describe('the web build web view', () => {
  it('frames a page of its own origin without scripts or top navigation', async () => {
    await render(<WebView source={OWN_PAGE} testID="page" />);
    const [frame] = frames();
    expect(frame.props.src).toBe(OWN_PAGE);
    const sandbox: string[] = frame.props.sandbox.split(' ');
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('on load reports the end and sends its links to another origin to a new tab without an opener', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const onLoadEnd = jest.fn();
    await render(<WebView source={OWN_PAGE} onLoadEnd={onLoadEnd} />);
    const { frameDocument, link } = frameDocumentWithForeignLink();
    await act(async () => frames()[0].props.onLoad({ currentTarget: { contentDocument: frameDocument } }));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://kalemora.com.tr/iletisim', '_blank', expect.stringContaining('noopener'));
  });

  it('reports the end of a page of another origin, whose document it cannot reach', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebView source="https://kalemora.com.tr/sozlesme.html" onLoadEnd={onLoadEnd} />);
    await act(async () => frames()[0].props.onLoad({ currentTarget: { contentDocument: null } }));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain http of another origin', 'http://example.com/sozlesme.html'],
    ['the own host on another port', 'http://localhost:9000/sozlesme.html'],
    ['a data: page', 'data:text/html,<p>x</p>'],
  ])('frames nothing for %s and reports it', async (_case, source) => {
    const onError = jest.fn();
    await render(<WebView source={source} onError={onError} testID="page" />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    expect(onError.mock.calls).toEqual([['refused']]);
  });
});
