import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The axe findings of what the page shows now, one line per element, of the given impacts (any by default). */
export async function axeViolations(
  page: Page,
  impacts: readonly string[] = ['minor', 'moderate', 'serious', 'critical'],
): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => impacts.includes(violation.impact ?? 'minor'))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact ?? ''} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? violation.help}`,
      ),
    );
}

/** The serious and critical axe findings of what the page shows now, one line per element. */
export function seriousAxeViolations(page: Page): Promise<string[]> {
  return axeViolations(page, ['serious', 'critical']);
}

export interface SmallTarget {
  /** `testid`, else the accessible label or text, else the class: enough to find the control. */
  name: string;
  width: number;
  height: number;
}

/**
 * The controls a shopper can tap on what is shown now (outside inert or hidden parts) whose touch
 * target is under `minimum` px in either direction. A control's target is its box together with the
 * boxes of its labels; a control whose tappable area reaches past its box (a larger pseudo-element)
 * counts when every corner of a centred `minimum` square still hits it.
 */
export function smallTouchTargets(
  page: Page,
  exempt: readonly string[] = [],
  minimum = 44,
): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ min, exempt }) => {
      const selector =
        'button, a[href], input:not([type="hidden"]), select, textarea, summary, ' +
        '[role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="slider"], [role="switch"], [role="link"]';
      const hits = (control: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return (
          !!hit &&
          (control.contains(hit) ||
            [...((control as HTMLInputElement).labels ?? [])].some((l) => l.contains(hit)))
        );
      };
      // Behind a modal only the modal can be reached.
      const modal = document.querySelector('dialog:modal, [aria-modal="true"]');
      const found: { name: string; width: number; height: number }[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        if (element.closest('[inert], [aria-hidden="true"]') || (modal && !modal.contains(element))) continue;
        if (exempt.some((selector) => element.matches(selector))) continue;
        // A clipped native input (a slider's thumb) is reached through the element drawn for it.
        const clipped = getComputedStyle(element).clipPath === 'inset(50%)' && element.parentElement;
        const control = clipped || element;
        let box = control.getBoundingClientRect();
        const style = getComputedStyle(control);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
        // A visually hidden native input stands behind a visible control of its own.
        if (box.width <= 2 && box.height <= 2) continue;
        let { left, top, right, bottom } = box;
        for (const label of (control as HTMLInputElement).labels ?? []) {
          const r = label.getBoundingClientRect();
          left = Math.min(left, r.left);
          top = Math.min(top, r.top);
          right = Math.max(right, r.right);
          bottom = Math.max(bottom, r.bottom);
        }
        const width = right - left;
        const height = bottom - top;
        if (width >= min - 0.5 && height >= min - 0.5) continue;
        control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        box = control.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // Under an overlay (a full-screen viewer, say) the control cannot be tapped now.
        const onTop = document.elementFromPoint(cx, cy);
        if (onTop && !hits(control, cx, cy) && !onTop.contains(control)) continue;
        const half = min / 2 - 1;
        if (
          [
            [-half, -half],
            [half, -half],
            [-half, half],
            [half, half],
          ].every(([dx, dy]) => hits(control, cx + dx!, cy + dy!))
        ) {
          continue;
        }
        const name =
          control.dataset.testid ??
          control.getAttribute('aria-label') ??
          (control.textContent?.trim().slice(0, 30) ||
            `${control.tagName.toLowerCase()} ${control.getAttribute('type') ?? ''} ${control.id}`.trim());
        found.push({ name, width: Math.round(width), height: Math.round(height) });
      }
      return found;
    },
    { min: minimum, exempt },
  );
}

/** The images shown now that have no `alt` attribute at all (an empty one marks a decorative image). */
export function imagesWithoutAlt(page: Page): Promise<string[]> {
  return page
    .locator('img:not([alt])')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
}
