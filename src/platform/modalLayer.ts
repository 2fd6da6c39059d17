/**
 * Browser side of a modal layer: while it is held, everything on the page outside `layer` is
 * inert (no pointer, no keyboard focus, hidden from assistive technology), and when it is let go
 * the page is live again and the keyboard focus returns where it was. Elements that were inert
 * already (made so by someone else) are left as they were. Does nothing outside a browser.
 *
 * Returns the function that lets the layer go.
 */
export function holdModalLayer(layer: unknown): () => void {
  if (typeof document === 'undefined' || !(layer instanceof HTMLElement)) return () => {};
  const before = document.activeElement;
  const madeInert: Element[] = [];
  for (let node: Element = layer; node !== document.body && node.parentElement;) {
    const parent: Element = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
    node = parent;
  }
  return () => {
    madeInert.forEach((element) => element.removeAttribute('inert'));
    const focusInLayer = layer.contains(document.activeElement);
    const nowhere = document.activeElement === null || document.activeElement === document.body;
    if (
      (focusInLayer || nowhere) &&
      before instanceof HTMLElement &&
      before.isConnected &&
      before.closest('[inert]') === null
    ) {
      before.focus({ preventScroll: true });
    }
  };
}
