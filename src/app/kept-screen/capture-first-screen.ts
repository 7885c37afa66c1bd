/** Attributes that name other elements by id: a kept copy drawn beside the live screen carries none. */
const idAttributes = ['id', 'for', 'aria-controls', 'aria-labelledby', 'aria-describedby', 'aria-owns'];

/** Below the window's bottom or past its right edge: not on the first screen. */
function outOfView(element: Element, width: number, height: number): boolean {
  const box = element.getBoundingClientRect();
  // display: contents and empty boxes: their children decide
  if (box.width === 0 && box.height === 0) return false;
  return box.top >= height || box.left >= width;
}

function trim(live: Element, copy: Element, width: number, height: number): void {
  const copies = [...copy.children];
  [...live.children].forEach((child, index) => {
    const twin = copies[index];
    if (!twin) return;
    if (child.hasAttribute('inert') || child.localName === 'script' || outOfView(child, width, height)) {
      twin.remove();
      return;
    }
    trim(child, twin, width, height);
  });
}

/**
 * The markup of what `root` shows in the window: its covered layers and what lies below the fold or
 * past the right edge left out (removing those moves nothing that is shown), and no ids.
 */
export function captureFirstScreen(root: Element, width: number, height: number): string {
  const copy = root.cloneNode(true) as Element;
  trim(root, copy, width, height);
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const name of idAttributes) element.removeAttribute(name);
    // Tests find the live page's elements by these: the copy's are named apart.
    const testId = element.getAttribute('data-testid');
    if (testId !== null) {
      element.removeAttribute('data-testid');
      element.setAttribute('data-kept-testid', testId);
    }
  }
  return copy.innerHTML;
}
