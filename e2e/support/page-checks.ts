import { readFileSync } from 'node:fs';

import { screenAtRest } from './at-rest';
import type { Page } from './test';

// What every screen is checked for: axe-core's serious and critical violations, and, at
// 200 % text, texts that overlap or are cut off.

// Evaluated rather than added as a script tag, which the site's policy rightly blocks.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Violation = { id: string; impact: string | null; nodes: { target: string[] }[] };

/**
 * Takes layers that paint nothing out of the way of axe's colour check, which otherwise finds
 * every text "overlapped" and can judge none: the idle dialog hosts (empty, transparent,
 * click-through boxes over the whole window) and the kept-alive tabs that lie hidden from
 * screen readers under the opaque current tab.
 */
export async function clearUnpaintedLayers(page: Page) {
  await page.evaluate(() => {
    const { innerWidth, innerHeight } = window;
    const covers = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width >= innerWidth && box.height >= innerHeight / 2;
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(el);
      const emptyVeil =
        el.childElementCount === 0 &&
        style.pointerEvents === 'none' &&
        style.backgroundColor === 'rgba(0, 0, 0, 0)';
      const hiddenTab = el.getAttribute('aria-hidden') === 'true';
      if ((emptyVeil || hiddenTab) && covers(el)) el.style.display = 'none';
    }
  });
}

/** Runs axe on the screen once it is at rest (fades, entrances and the doubled text done). */
export async function audit(page: Page, screen: string): Promise<Violation[]> {
  await screenAtRest(page);
  await clearUnpaintedLayers(page);
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: Document) => Promise<{ violations: Violation[] }> } }
    ).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  });
  const summary = violations.map((v) => `${v.id}(${v.impact ?? '?'})x${v.nodes.length}`).join(' ');
  console.log(`axe ${screen}: ${violations.length} violation(s) ${summary}`);
  return violations;
}

export function severe(violations: Violation[]) {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// 200 % text. Android multiplies every font size by the system font scale and leaves layout
// sizes alone; the browser build sizes text in fixed pixels and has no font scale, so the
// same is done here by hand: every text, including what React draws later, gets twice its
// font size and line height. As on Android, icons (fixed-size glyphs) keep their size, and
// button labels and text fields (their text and label) grow by at most 1.5, the cap the
// button and text field components set.
export async function doubleTextSize(page: Page) {
  await page.addInitScript(() => {
    // What a browser set to its largest text shows as its root size; the app reads its font
    // scale from it and lays out for large text.
    const rootSize = new MutationObserver(() => {
      if (!document.documentElement) return;
      document.documentElement.style.fontSize = '32px';
      rootSize.disconnect();
    });
    rootSize.observe(document, { childList: true });
    const scale = (root: ParentNode) => {
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        const ownText = Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        if (!ownText && el.tagName !== 'INPUT') continue;
        if (el.getAttribute('aria-hidden') === 'true') continue;
        // The system's text size does not reach SVG text: the chart scales its own labels.
        if (el.closest('svg')) continue;
        const style = getComputedStyle(el);
        const size = parseFloat(style.fontSize);
        const capped =
          el.tagName === 'INPUT' ||
          el.tagName === 'TEXTAREA' ||
          el.closest('[data-testid="button-text"], [data-testid^="text-input-"]') !== null;
        const factor = capped ? 1.5 : 2;
        const base = Number(el.dataset.baseFontSize ?? NaN);
        if (el.dataset.baseFontSize !== undefined && size === base * factor) continue;
        el.dataset.baseFontSize = String(size);
        el.style.fontSize = `${size * factor}px`;
        const line = parseFloat(style.lineHeight);
        if (!Number.isNaN(line)) el.style.lineHeight = `${line * factor}px`;
      }
    };
    new MutationObserver(() => scale(document.body)).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * Texts that overlap another text, or are cut off: clipped by a box that does not scroll,
 * running past the window's edge, or cut short by a line limit.
 */
export async function textProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const texts: { el: HTMLElement; rects: DOMRect[]; label: string; pane: Element | null }[] = [];
    // Text scrolled under a fixed bar is covered, not overlapping: only texts that scroll
    // together are compared.
    const paneOf = (el: Element) => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) return box;
      }
      return null;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || (node.textContent ?? '').trim() === '') continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      texts.push({
        el,
        rects,
        label: (node.textContent ?? '').trim().slice(0, 40),
        pane: paneOf(el),
      });
    }
    const meets = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (let i = 0; i < texts.length; i += 1) {
      const a = texts[i];
      if (!a) continue;
      for (let j = i + 1; j < texts.length; j += 1) {
        const b = texts[j];
        if (!b || a.el === b.el || a.pane !== b.pane) continue;
        // A text field draws its label twice in one place (resting and focused colours).
        const twin =
          a.label === b.label &&
          a.rects.length === b.rects.length &&
          a.rects.every((r, k) => {
            const q = b.rects[k];
            return q !== undefined && Math.abs(r.left - q.left) < 1 && Math.abs(r.top - q.top) < 1;
          });
        if (twin) continue;
        if (a.rects.some((ra) => b.rects.some((rb) => meets(ra, rb))))
          problems.push(`"${a.label}" overlaps "${b.label}"`);
      }
      const whole = a.rects.reduce(
        (u, r) => ({
          left: Math.min(u.left, r.left),
          right: Math.max(u.right, r.right),
          top: Math.min(u.top, r.top),
          bottom: Math.max(u.bottom, r.bottom),
        }),
        { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
      );
      // A page of a sideways pager lies past the window until it is scrolled to.
      const sideways = a.pane !== null && /auto|scroll/.test(getComputedStyle(a.pane).overflowX);
      if (!sideways && (whole.left < -1 || whole.right > window.innerWidth + 1))
        problems.push(`"${a.label}" runs past the window`);
      if (
        a.el.scrollHeight > a.el.clientHeight + 1 &&
        getComputedStyle(a.el).webkitLineClamp !== 'none'
      )
        problems.push(`"${a.label}" is cut short by a line limit`);
      // A text must stay on the surface it is drawn on: a bar, a card, a button.
      for (let box = a.el.parentElement; box && box !== document.body; box = box.parentElement) {
        if (box === a.pane) break;
        if (getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') continue;
        const surface = box.getBoundingClientRect();
        if (
          whole.left < surface.left - 1 ||
          whole.right > surface.right + 1 ||
          whole.top < surface.top - 1 ||
          whole.bottom > surface.bottom + 1
        )
          problems.push(`"${a.label}" spills off its surface`);
        break;
      }
      for (let box = a.el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        if (scrolls) break;
        const edge = box.getBoundingClientRect();
        if (
          whole.left < edge.left - 1 ||
          whole.right > edge.right + 1 ||
          whole.top < edge.top - 1 ||
          whole.bottom > edge.bottom + 1
        ) {
          problems.push(`"${a.label}" is clipped`);
          break;
        }
      }
    }
    return problems;
  });
}
