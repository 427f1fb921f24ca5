import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The faults that keep a screen reader, a keyboard or a zoomed view out. */
export const BLOCKING_RULES = [
  'aria-command-name',
  'aria-dialog-name',
  'scrollable-region-focusable',
  'meta-viewport',
  'label-content-name-mismatch',
  'button-name',
  'label',
  'image-alt',
  'aria-allowed-role',
];

async function runAxe(page, options) {
  // Evaluated rather than added as a script tag: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate((opts) => window.axe.run(document, opts), options);
}

/** Each blocking fault on the page as "rule: target", none when the page is clean. */
export async function blockingFaults(page) {
  const { violations } = await runAxe(page, {
    runOnly: { type: 'rule', values: BLOCKING_RULES },
    // label-content-name-mismatch is experimental and runs only when asked for by name.
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** The text colours below the contrast minimum, as "foreground on background (ratio)". */
export async function lowContrast(page) {
  const { violations } = await runAxe(page, { runOnly: { type: 'rule', values: ['color-contrast'] } });
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      const data = n.any[0]?.data ?? {};
      return `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}): ${n.target.join(' ')}`;
    }),
  );
}

/**
 * Every visible control whose hit area is under 44 × 44, as "name w×h". The hit area is the
 * control's box grown by absolutely placed ::before/::after boxes, which widen it without
 * changing what is drawn.
 */
export function smallControls(page) {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=tab], [role=option], [role=radio], [role=checkbox], [role=switch], [role=link], [tabindex]:not([tabindex="-1"])';
    const ownHitBox = (el) => {
      const r = el.getBoundingClientRect();
      const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      const own = getComputedStyle(el);
      const padLeft = r.left + parseFloat(own.borderLeftWidth);
      const padTop = r.top + parseFloat(own.borderTopWidth);
      const padRight = r.right - parseFloat(own.borderRightWidth);
      const padBottom = r.bottom - parseFloat(own.borderBottomWidth);
      for (const which of ['::before', '::after']) {
        const s = getComputedStyle(el, which);
        if (s.content === 'none' || s.position !== 'absolute' || own.position === 'static') continue;
        const px = (v) => (v.endsWith('px') ? parseFloat(v) : NaN);
        const [top, right, bottom, left] = [s.top, s.right, s.bottom, s.left].map(px);
        if ([top, right, bottom, left].some(Number.isNaN)) continue;
        box.left = Math.min(box.left, padLeft + left);
        box.top = Math.min(box.top, padTop + top);
        box.right = Math.max(box.right, padRight - right);
        box.bottom = Math.max(box.bottom, padBottom - bottom);
      }
      return box;
    };
    // A tap on a field's label reaches the field, so a label around it widens its hit area.
    const hitBox = (el) =>
      [...(el.labels ?? [])]
        .filter((label) => label.contains(el))
        .map(ownHitBox)
        .reduce(
          (a, b) => ({
            left: Math.min(a.left, b.left),
            top: Math.min(a.top, b.top),
            right: Math.max(a.right, b.right),
            bottom: Math.max(a.bottom, b.bottom),
          }),
          ownHitBox(el),
        );
    const shown = (el) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.bottom <= 0 || r.right <= 0 || r.left >= innerWidth) return false;
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    // A control inside another control (an icon inside its button) is measured as the outer one.
    const controls = [...document.querySelectorAll(selector)].filter(
      (el) => shown(el) && !el.parentElement?.closest(selector),
    );
    return controls.flatMap((el) => {
      const b = hitBox(el);
      const w = Math.round(b.right - b.left);
      const h = Math.round(b.bottom - b.top);
      if (w >= 44 && h >= 44) return [];
      const name =
        el.getAttribute('aria-label') || el.textContent.trim().slice(0, 16) || el.outerHTML.slice(0, 60);
      return [`${name} ${w}×${h}`];
    });
  });
}
