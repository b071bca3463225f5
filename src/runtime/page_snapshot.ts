const copiedSheets = new WeakMap<CSSStyleSheet, { rules: number; copy: CSSStyleSheet }>();

/** The document's style sheets, for a shadow tree, which does not see them. */
function documentSheets(): CSSStyleSheet[] {
  const sheets: CSSStyleSheet[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    let copied = copiedSheets.get(sheet);
    if (!copied || copied.rules !== rules.length) {
      const copy = new CSSStyleSheet();
      copy.replaceSync(
        Array.from(rules)
          .map((rule) => rule.cssText)
          .join('\n'),
      );
      copied = { rules: rules.length, copy };
      copiedSheets.set(sheet, copied);
    }
    sheets.push(copied.copy);
  }
  return sheets;
}

/**
 * Takes what a popped page draws into a closed shadow tree beside it, for its
 * slide out. The page itself is unmounted at once with its controllers; what
 * stays is inert and out of reach of queries, so no text is found twice while
 * the page beneath is already in use. Frames are drawn empty: a frame that is
 * moved loads its page again.
 */
export function snapshotPage(page: HTMLElement): HTMLElement {
  const host = document.createElement('div');
  host.className = page.className;
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.dataset.leavingRoute = page.dataset.route ?? '';
  const root = host.attachShadow({ mode: 'closed' });
  root.adoptedStyleSheets = documentSheets();
  for (const frame of Array.from(page.querySelectorAll('iframe'))) {
    const blank = document.createElement('div');
    blank.className = frame.className;
    blank.style.cssText = frame.style.cssText;
    frame.replaceWith(blank);
  }
  const scrolled = scrollPositions(page);
  const content = document.createElement('div');
  content.style.cssText = 'position:absolute;inset:0;overflow:hidden';
  content.append(...Array.from(page.childNodes));
  root.appendChild(content);
  page.after(host);
  for (const [element, top, left] of scrolled) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
  return host;
}

const scrolledElements = new Set<Element>();

/**
 * A moved element forgets how far it was scrolled, so the elements the user
 * scrolls are noted as they scroll; answers the function that stops noting.
 */
export function noteScrolledElements(): () => void {
  const note = (event: Event) => {
    if (event.target instanceof Element) scrolledElements.add(event.target);
  };
  document.addEventListener('scroll', note, { capture: true, passive: true });
  return () => document.removeEventListener('scroll', note, { capture: true });
}

function scrollPositions(page: HTMLElement): [Element, number, number][] {
  const positions: [Element, number, number][] = [];
  for (const element of scrolledElements) {
    if (!element.isConnected) scrolledElements.delete(element);
    else if (page.contains(element) && (element.scrollTop !== 0 || element.scrollLeft !== 0)) {
      positions.push([element, element.scrollTop, element.scrollLeft]);
    }
  }
  return positions;
}
