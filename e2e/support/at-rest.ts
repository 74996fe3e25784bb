import type { BrowserContext, Page } from '@playwright/test';

// What a reader waits for before she reads a screen: nothing on it still moving or changing.
// The app's fades and the toolkit's ripples are JavaScript animations (a style set from a frame
// callback each frame), which the browser's animation list does not show; a running one asks
// for the next frame, so the page asking for none is the sign that they are all done. Frames
// drawn alike alone are no such sign: a fade can draw two alike at its start (the splash's
// hand-over did, at a hundredth of its opacity). A change that comes without a frame callback
// (a store loaded, a chunk arrived) shows only in what is drawn, so that is compared too.

const WATCH = '__oveluneFrameRequests';

type FrameWatch = { ask: typeof requestAnimationFrame; asked: number };

/** Counts the animation frames the page's own code asks for. Every test page has it. */
export async function watchFrameRequests(context: BrowserContext) {
  await context.addInitScript((name) => {
    const ask = window.requestAnimationFrame.bind(window);
    const watch: FrameWatch = { ask, asked: 0 };
    (window as unknown as Record<string, FrameWatch>)[name] = watch;
    window.requestAnimationFrame = (callback) => {
      watch.asked += 1;
      return ask(callback);
    };
  }, WATCH);
}

/**
 * Waits until the screen is at rest: fonts loaded, pictures decoded, no CSS animation or
 * transition and no JavaScript animation running, and every element drawn at the same place,
 * size, opacity, colours, transform, text size and text for `frames` frames in a row. Fails
 * with what still changed when that has not come within `within` ms.
 */
export async function screenAtRest(page: Page, { frames = 3, within = 10_000 } = {}) {
  const outcome = await page.evaluate(
    async ({ name, needed, limit }) => {
      const watch = (window as unknown as Record<string, FrameWatch | undefined>)[name];
      if (watch === undefined) return 'the page was not opened through the test fixture';
      const started = performance.now();
      await document.fonts.ready;
      await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => null)));
      const drawn = () =>
        Array.from(document.querySelectorAll<HTMLElement>('body *'), (el) => {
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return [
            el.tagName,
            box.x,
            box.y,
            box.width,
            box.height,
            style.opacity,
            style.color,
            style.backgroundColor,
            style.transform,
            style.fontSize,
            style.visibility,
            el.childElementCount === 0 ? el.textContent : '',
          ].join('|');
        });
      const frame = () => new Promise<void>((resolve) => watch.ask(() => resolve()));
      let previous = drawn();
      let asked = watch.asked;
      let seen = '';
      for (let still = 0; still < needed;) {
        if (performance.now() - started > limit) return `still changing: ${seen}`;
        await frame();
        const current = drawn();
        const running = document.getAnimations().filter((a) => a.playState === 'running').length;
        const at = current.findIndex((line, i) => line !== previous[i]);
        let change = '';
        if (running > 0) change = `${running} CSS animation(s) running`;
        else if (watch.asked !== asked) change = 'a script animation asked for a frame';
        else if (at >= 0 || current.length !== previous.length)
          change = `${previous[at] ?? '(none)'} -> ${current[at] ?? '(none)'}`;
        still = change === '' ? still + 1 : 0;
        seen = change || seen;
        previous = current;
        asked = watch.asked;
      }
      return 'at rest';
    },
    { name: WATCH, needed: frames, limit: within },
  );
  if (outcome !== 'at rest') throw new Error(`The screen did not come to rest: ${outcome}`);
}
