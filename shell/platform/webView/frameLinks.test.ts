/**
 * @jest-environment jsdom
 */
import { keepLinksInOrigin } from './frameLinks';

const OWN = 'http://127.0.0.1:8081';
const PAGE = `${OWN}/sozlesmeler/aydinlatma-metni.html`;

/** A frame's document of the own origin, with one link, as the backend double serves it. */
function frameWithLink(href: string, inner = 'bağlantı'): { frameDocument: Document; link: HTMLAnchorElement } {
  const frameDocument = document.implementation.createHTMLDocument('sözleşme');
  const base = frameDocument.createElement('base');
  base.href = PAGE;
  frameDocument.head.append(base);
  const link = frameDocument.createElement('a');
  link.setAttribute('href', href);
  link.innerHTML = `<strong>${inner}</strong>`;
  frameDocument.body.append(link);
  return { frameDocument, link };
}

const click = (target: Element): MouseEvent => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('links in a frame of the own origin', () => {
  it.each([
    ['a page of the own origin stays in the frame', '/sozlesmeler/uyelik.html', false, undefined],
    ['another origin opens in a new tab', 'https://kalemora.com.tr/iletisim', true, 'https://kalemora.com.tr/iletisim'],
    ['a mail address does nothing', 'mailto:kvkk@example.com', true, undefined],
    ['a javascript: link does nothing', 'javascript:alert(1)', true, undefined],
    ['a link with credentials does nothing', 'https://a:b@kalemora.com.tr/', true, undefined],
  ])('%s', (_case, href, prevented, opened) => {
    const { frameDocument, link } = frameWithLink(href);
    const openOutside = jest.fn();
    keepLinksInOrigin(frameDocument, PAGE, OWN, openOutside);
    // The click lands on the text inside the link, as a finger's does.
    const event = click(link.firstElementChild as Element);
    expect(event.defaultPrevented).toBe(prevented);
    expect(openOutside.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('leaves clicks outside links alone', () => {
    const { frameDocument } = frameWithLink('https://kalemora.com.tr/');
    const openOutside = jest.fn();
    keepLinksInOrigin(frameDocument, PAGE, OWN, openOutside);
    expect(click(frameDocument.body).defaultPrevented).toBe(false);
    expect(openOutside).not.toHaveBeenCalled();
  });
});
