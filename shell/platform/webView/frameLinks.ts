import { decideNavigation } from './webViewRules';

interface LinkTarget {
  closest?: (selector: string) => { href?: unknown } | null;
}

/**
 * Watches the clicks in a same-origin frame's document: a link to another
 * origin opens outside the app (a new tab) instead of inside the frame, and a
 * link of any other scheme does nothing. Links on the page's own origin load in
 * the frame. The elements belong to the frame's realm, so they are not
 * `instanceof` this window's classes: they are read by shape.
 */
export function keepLinksInOrigin(
  frameDocument: Document,
  pageAddress: string,
  ownOrigin: string | undefined,
  openOutside: (address: string) => void,
): void {
  frameDocument.addEventListener('click', (event) => {
    const link = (event.target as LinkTarget | null)?.closest?.('a[href]');
    if (!link) return;
    // An SVG link's href is no text: nothing of ours draws one, so it goes nowhere.
    const decision = typeof link.href === 'string' ? decideNavigation(pageAddress, link.href, { ownOrigin }) : 'refuse';
    if (decision === 'load') return;
    event.preventDefault();
    if (decision === 'openOutside') openOutside(link.href as string);
  });
}

/** A new tab that cannot reach back into the app through `window.opener`. */
export const openInNewTab = (address: string): void => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
