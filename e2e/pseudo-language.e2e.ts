/*
 * Steers the app from screen to screen and gathers every language or layout problem as a line of
 * text, so a test fails once at its end with the whole list. A test waits for something that marks
 * the screen as open, then calls check, which lets the layout settle before it looks for leftover
 * English and for texts that do not fit. Controls are found by message id through the same
 * pseudo-translation the screen uses, since their English names are not on the page. The
 * right-to-left test gathers its own, shorter list.
 */
import type { MessageId } from '@/text';
import { languageNames } from '@/text/languages';
import { mirrorWords } from '@/text/pseudo-localize';
import { toolCatalogue, type ToolEntry } from '@/widgets/navigation/tool-catalogue';

import { daysAgo } from './support/app';
import { doubleTextSize, textProblems } from './support/page-checks';
import { say } from './support/pseudo-text';
import { openWithSavedData } from './support/seed';
import { expect, test, type Page } from './support/test';

// Every screen in Android's pseudo-locale (the browser set to en-XA): each text accented, 40 %
// longer and bracketed. A plain English word is a text that skipped the catalogue; a cut,
// overlapping or sideways-scrolling text is a layout a translation would break. A few screens
// also in the right-to-left one (ar-XB), where each word is drawn mirrored.

test.use({ locale: 'en-XA' });

/**
 * Pseudo-translated texts carry brackets, which a regular expression would read as a character
 * class. Each special character gets a backslash so the text matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at the start only, so a control still matches when its accessible name goes on after
 * the label, for example with a current value.
 */
const startingWith = async (id: MessageId) => new RegExp(`^${escaped(await say(id))}`);

// What stays English in every language: dates (month and weekday names, as date-fns writes
// them), the languages' own names in the Language menu.
function englishDateWords(): string[] {
  // A set, because some words come up twice: "May" is both the long and the short name of its
  // month.
  const words = new Set<string>(['AM', 'PM']);
  for (let month = 0; month < 12; month += 1) {
    const day = new Date(2025, month, 1);
    for (const style of ['long', 'short'] as const) {
      words.add(day.toLocaleDateString('en-US', { month: style }));
    }
  }
  for (let weekday = 0; weekday < 7; weekday += 1) {
    // 1 June 2025 is a Sunday, so adding 0 to 6 gives each weekday once, Sunday to Saturday.
    const day = new Date(2025, 5, 1 + weekday);
    // The narrow style adds single letters such as "M" and "T". They are excused only when they
    // stand alone, not inside a word.
    for (const style of ['long', 'short', 'narrow'] as const) {
      words.add(day.toLocaleDateString('en-US', { weekday: style }));
    }
    // date-fns's two-letter weekday ("EEEEEE"): "Su", "Mo", …
    words.add(day.toLocaleDateString('en-US', { weekday: 'short' }).slice(0, 2));
  }
  return [...words];
}

// Unit symbols are the same in every language.
const allowed = [...englishDateWords(), ...Object.values(languageNames), '°C', '°F'];

/**
 * Texts and accessible names on the screen that still hold a plain ASCII letter once dates and
 * names are taken out: English that did not come from the catalogue.
 */
async function englishLeft(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables. The words are
  // therefore handed over as an argument, and the escaping is written out again instead of calling
  // the helper above.
  return page.evaluate((words) => {
    // Matches an excused word only as a whole. The character before it is captured and put back,
    // and the one after it is only looked at, so it can still open the next match. "Mon, Jun 2,
    // 2025" loses both names and keeps no letter, while "Sunny" stays, because "Sun" is followed
    // by a letter. Longer words come first, so where one name begins another the whole longer name
    // is removed.
    const pattern = new RegExp(
      `(^|[^A-Za-z])(${words
        .sort((a, b) => b.length - a.length)
        .map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('|')})(?![A-Za-z])`,
      'g',
    );
    // An address is a name; a word drawn mirrored is the right-to-left pseudo-locale's.
    const plain = (text: string) =>
      /[A-Za-z]/.test(
        text
          .replace(/https?:\/\/\S+/g, '')
          .replace(/\u200f\u202e[^\u202c]*\u202c\u200f/g, '')
          .replace(pattern, '$1'),
      );
    // Skips what a user can neither see nor have read out: hidden subtrees, boxes without area and
    // invisible elements. Text scrolled off the screen still counts, so a long page is checked to
    // its end.
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    // A set, so a text repeated on many rows is reported once.
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      // A text node has no style of its own, so its parent element decides whether it is shown.
      // Script and style contents drop out here too, as their elements have no box.
      if (text === '' || !el || !shown(el)) continue;
      if (plain(text)) found.add(`text "${text.slice(0, 60)}"`);
    }
    // The walk above meets text nodes only, so names held in attributes need a pass of their own.
    for (const el of Array.from(
      document.querySelectorAll('[aria-label], [placeholder], [title]'),
    )) {
      if (!shown(el)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = el.getAttribute(name)?.trim() ?? '';
        if (value !== '' && plain(value)) found.add(`${name} "${value.slice(0, 60)}"`);
      }
    }
    return [...found];
  }, allowed);
}

/**
 * Texts cut inside their own box (a single line wider than it, or more lines than it shows),
 * unless the control says the whole text in its accessible name; and any sideways scroll.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    // A page wider than the window can be dragged sideways, even when no single text is cut.
    if (root.scrollWidth > window.innerWidth) {
      found.push(`the page scrolls sideways by ${root.scrollWidth - window.innerWidth} px`);
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Joins only the text directly inside the element. With the text of its descendants, every
      // wrapper around a cut label would be reported along with the label.
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      // A box that clips in neither direction cannot cut its text; whatever is too long is drawn
      // outside it.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      // Inline elements and those not displayed report a client width of 0, so comparing against
      // it would flag them all.
      if (el.clientWidth === 0) continue;
      // These sizes are rounded to whole pixels, so a difference of 1 is let pass: content of 101
      // in a box of 100 is fine, 102 is cut.
      const wide = el.scrollWidth > el.clientWidth + 1;
      const tall = el.scrollHeight > el.clientHeight + 1;
      if (!wide && !tall) continue;
      const named = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
      // With no labelled element around it the name is empty and cannot contain the text, so the
      // cut is reported.
      if (named.includes(el.textContent?.trim() ?? own)) continue;
      found.push(`"${own.slice(0, 50)}" is cut (${wide ? 'width' : 'height'})`);
    }
    return found;
  });
}

/**
 * What the shared layout check finds, less what is meant: a text whose full words are in its
 * control's accessible name may end in an ellipsis, and a snack bar floats over the screen.
 */
async function fitProblems(page: Page): Promise<string[]> {
  const [layout, cut] = await Promise.all([textProblems(page), cutTexts(page)]);
  const { shortened, floating } = await page.evaluate(() => {
    // The labels are compared with the text quoted in the layout check's messages, closing quote
    // included. The cut at 40 characters therefore has to agree with the length quoted there, or
    // long texts would no longer be recognised as exceptions.
    const label = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    // Plain strings are returned because elements cannot leave the browser. The second list takes
    // the innermost elements of live regions, where the snack bar puts its message.
    return {
      shortened: all
        .filter((el) => {
          const named = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
          const text = el.textContent?.trim() ?? '';
          const clamped = getComputedStyle(el).webkitLineClamp !== 'none';
          // The test for empty text matters, because every string contains the empty one and a
          // clamped element without text would otherwise enter the list.
          return text !== '' && clamped && named.includes(text);
        })
        .map(label),
      floating: all
        .filter((el) => el.closest('[aria-live]') && el.childElementCount === 0)
        .map(label),
    };
  });
  // Recognises the two excused problems by the wording of their messages, so rewording those in
  // the shared check makes them count as faults again. A line-limit message must begin with a
  // shortened text, while an overlap is excused when either of its two texts floats.
  const meant = (problem: string) =>
    (problem.endsWith('is cut short by a line limit') &&
      shortened.some((text) => problem.startsWith(`"${text}"`))) ||
    (problem.includes('" overlaps "') &&
      floating.some((text) => text !== '' && problem.includes(`"${text}"`)));
  // Only the layout list is filtered. The cut texts were already compared with their accessible
  // names when they were collected.
  return [...layout.filter((problem) => !meant(problem)), ...cut];
}

/** Waits until no text on the screen moves between two looks (fades and slides done). */
async function steady(page: Page) {
  await page.waitForFunction(
    () => {
      // The function starts afresh at each poll, so the last layout and the count are kept on the
      // window. Loading a new document clears both.
      const state = window as unknown as { lastLayout?: string; stillFor?: number };
      // Records position and width of elements without children, rounded to whole pixels so that
      // tiny shifts do not count as movement. A fade alone changes none of these numbers.
      const layout = Array.from(document.querySelectorAll('body *'))
        .filter((el) => el.childElementCount === 0)
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`;
        })
        .join(';');
      // Three equal comparisons in a row are needed, and a change starts the count again. On a new
      // document the layouts A, B, B, B, B give 0, 0, 1, 2, 3, so the wait ends at the fifth look.
      state.stillFor = layout === state.lastLayout ? (state.stillFor ?? 0) + 1 : 0;
      state.lastLayout = layout;
      return state.stillFor >= 3;
    },
    undefined,
    { polling: 100 },
  );
}

/** Collects what each screen shows wrong, so one run names every screen at fault. */
function checker(page: Page) {
  // The list and the method share this variable through the closure and not through "this", so
  // callers can take them apart by destructuring.
  const found: string[] = [];
  return {
    found,
    async check(screen: string) {
      // Comes first because a screen measured while it slides in would report overlaps and
      // sideways scroll that are gone a moment later.
      await steady(page);
      const english = await englishLeft(page);
      const fit = await fitProblems(page);
      for (const problem of [...english, ...fit]) found.push(`${screen}: ${problem}`);
      if (english.length + fit.length > 0) {
        // Each run of characters unfit for a file name becomes one hyphen: "history, clear dialog"
        // is saved as pseudo-history-clear-dialog.png.
        await page.screenshot({
          path: `tmp/screenshots/pseudo-${screen.replace(/\W+/g, '-')}.png`,
        });
      }
    },
  };
}

/** Onboarding done, and `readings` readings seeded; then Home. */
async function openHome(page: Page, readings = 0) {
  await openWithSavedData(page, 0, readings);
  // The tab is looked up by its translated name, so this also confirms that the app started in the
  // pseudo-language.
  await expect(page.getByRole('tab', { name: await say('tab.home') })).toBeVisible();
}

/** Today on the calendar; Home's week strip under the pushed screen names it too. */
async function todayCell(page: Page) {
  // Not anchored, since the cell's accessible name can hold more than the mark for today.
  const today = new RegExp(escaped(await say('calendar.mark.today')));
  return page.getByRole('button', { name: today }).filter({ visible: true });
}

async function closeDialog(page: Page) {
  await page.keyboard.press('Escape');
  // Waits until the dialog is gone. One still closing would satisfy the next step's wait for a
  // dialog, and the wrong one would be checked.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the first run: every onboarding page, then Home', async ({ page }) => {
  const { found, check } = checker(page);
  // Opens the address directly and not through openHome, which would mark onboarding as done and
  // skip the pages under test.
  await page.goto('/');
  const next = page.getByRole('button', { name: await say('onboarding.next') });
  // The last page is left out of the loop because its button has another name and leads to Home.
  for (const title of ['onboarding.toolsTitle', 'onboarding.timingTitle'] as const) {
    await expect(page.getByText(await say(title))).toBeVisible();
    await check(`onboarding ${title}`);
    await next.click();
  }
  await expect(page.getByText(await say('onboarding.privateTitle'))).toBeVisible();
  await check('onboarding last page');
  await page.getByRole('button', { name: await say('onboarding.getStarted') }).click();
  await expect(page.getByText(await say('home.priority'))).toBeVisible();
  await check('home');
  await page.getByRole('button', { name: await say('home.disclaimerButton') }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('home disclaimer');
  expect(found).toEqual([]);
});

const tools: readonly ToolEntry[] = toolCatalogue;
/**
 * A tool without a form has no button that leads to a result, so the loop below could not finish
 * on it.
 */
const calculators = tools.filter((tool) => tool.form !== undefined);
// Three runs side by side keep the whole list to a few seconds.
const batches = [0, 1, 2].map((at) => calculators.filter((_, i) => i % 3 === at));

// Entries 0, 3, 6 go to the first batch, 1, 4, 7 to the second, and so on. A calculator added to
// the catalogue joins a batch by itself.
for (const [at, batch] of batches.entries()) {
  test(`calculators, batch ${at + 1}: every form and its result`, async ({ page }) => {
    const { found, check } = checker(page);
    await openHome(page);
    for (const tool of batch) {
      await page.goto(`/${tool.path}`);
      const title = await say(tool.screenTitle ?? tool.title);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await check(`${tool.id} form`);
      const form = tool.form;
      // Skips nothing at run time, as the batches hold only tools with a form. It tells the
      // compiler that the form is defined on the next line.
      if (form === undefined) continue;
      // The form is sent with the values it opens with, so each calculator must give a result
      // without any input. The save button marks the result as shown.
      await page.getByRole('button', { name: await say(form.button), exact: true }).click();
      await expect(page.getByRole('button', { name: await say('result.save') })).toBeVisible();
      await check(`${tool.id} result`);
    }
    expect(found).toEqual([]);
  });
}

test('the catalogue, and History with a result saved in pseudo-English', async ({ page }) => {
  const { found, check } = checker(page);
  await openHome(page);
  await page.getByRole('tab', { name: await say('tab.calculators') }).click();
  await expect(page.getByText(await say('group.timing'))).toBeVisible();
  await check('catalogue');
  await page.getByRole('tab', { name: await say('tab.history') }).click();
  // Has to come before a result is saved, because the empty message is gone from then on.
  await expect(page.getByText(await say('history.emptyTitle'))).toBeVisible();
  await check('history, empty');
  await page.goto('/calculators/ovulation');
  await page.getByRole('button', { name: await say('form.seeMyEstimate') }).click();
  await page.getByRole('button', { name: await say('result.save') }).click();
  // Waits for the confirmation before moving on, since the next address loads a new document. It
  // also puts the snack bar on screen for the check that follows, where its overlap with other
  // texts is excused.
  await expect(page.getByText(await say('result.savedToHistory'))).toBeVisible();
  await check('result saved');
  await page.goto('/history');
  await expect(page.getByRole('button', { name: await say('history.clearAll') })).toBeVisible();
  await check('history');
  await page.getByRole('button', { name: await say('history.clearAll') }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('history, clear dialog');
  expect(found).toEqual([]);
});

test('Settings, its menus and dialogs, and Reminders', async ({ page }) => {
  const { found, check } = checker(page);
  await openHome(page);
  await page.goto('/settings');
  await expect(page.getByText(await say('settings.preferences'))).toBeVisible();
  await check('settings');
  for (const menu of [
    'settings.appThemeMenu',
    'settings.temperatureUnit2',
    'settings.languageMenu',
  ] as const) {
    await page.getByRole('button', { name: await startingWith(menu) }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await check(`settings ${menu}`);
    await page.keyboard.press('Escape');
    // Without this wait, an item of the closing menu could pass for the first item of the next
    // one.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  }
  // Each dialog is only opened, checked and dismissed with Escape. The rows that clear or delete
  // data are never confirmed, so Settings stays as it was for the next row.
  for (const row of [
    'settings.localStoragePrivacy',
    'settings.appLock',
    'settings.clearCalculationHistory',
    'settings.deleteAllData',
    'settings.medicalDisclaimer',
    'settings.aboutOvelune',
  ] as const) {
    await page.getByRole('button', { name: await startingWith(row) }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check(`settings ${row}`);
    await closeDialog(page);
  }
  // Comes last because it leaves Settings for a screen of its own, while the rows above open over
  // it.
  await page.getByRole('button', { name: await startingWith('reminders.settingsRow') }).click();
  await expect(page.getByRole('heading', { name: await say('reminders.title') })).toBeVisible();
  await check('reminders');
  expect(found).toEqual([]);
});

test('the period log, the temperature log, the calendar and its day sheet', async ({ page }) => {
  const { found, check } = checker(page);
  // The twelve readings give the temperature log rows to check; the period log still starts empty.
  await openHome(page, 12);
  await page.goto('/period-log');
  const add = page.getByRole('button', { name: await say('periodLog.add') });
  await expect(add).toBeVisible();
  await check('period log, empty');
  // Two starts 28 days apart make one complete cycle and a running one, so the log and Home are
  // checked with figures in place.
  for (const day of [daysAgo(31), daysAgo(3)]) {
    await add.click();
    // The local day, as the date input takes it.
    const typed = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    // The input takes year, month and day with two-digit padding, so 7 March 2025 is typed as
    // 2025-03-07. The parts come from the local date, as an ISO string in UTC could name the day
    // before or after.
    await page.locator('input[type="date"]').fill(typed);
    await check('period log, date dialog');
    await page.getByRole('button', { name: await say('common.ok') }).click();
  }
  await expect(page.getByTestId('period-start')).toHaveCount(2);
  await check('period log');
  await page.goto('/');
  await expect(page.getByText(await say('home.priority'))).toBeVisible();
  await check('home with a cycle');
  await page.goto('/bbt');
  await expect(page.getByRole('button', { name: await say('bbt.add') })).toBeVisible();
  await check('temperature log');
  await page.goto('/calendar');
  await expect(page.getByRole('button', { name: await say('calendar.nextMonth') })).toBeVisible();
  await check('calendar');
  // The helper is asynchronous because it looks up the translated mark, so its locator has to be
  // awaited before it can be clicked.
  await (await todayCell(page)).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('calendar day sheet');
  expect(found).toEqual([]);
});

test('the lock screen, after the lock is turned on', async ({ page }) => {
  const { found, check } = checker(page);
  await openHome(page);
  await page.goto('/settings');
  await page.getByRole('button', { name: await startingWith('settings.appLock') }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel(await say('appLock.newPasscode')).fill('river stone 42');
  await dialog.getByLabel(await say('appLock.repeatPasscode')).fill('river stone 42');
  await dialog.getByRole('button', { name: await say('appLock.turnOn') }).click();
  // The dialog closes once the passcode is accepted. Reloading earlier could catch the app with
  // the lock not yet on.
  await expect(dialog).toBeHidden();
  // The lock screen is reached by starting the app again, not by turning the lock on.
  await page.reload();
  const unlock = page.getByRole('button', { name: await say('lock.unlock') });
  await expect(unlock).toBeVisible();
  await check('lock screen');
  // Differs from the passcode set above in its last digit only, to bring up the refusal message.
  await page.getByLabel(await say('lock.passcode'), { exact: true }).fill('river stone 43');
  await unlock.click();
  await expect(page.getByText(await say('lock.wrongPasscode'))).toBeVisible();
  await check('lock screen, wrong passcode');
  await page.getByRole('button', { name: await say('lock.forgot') }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('lock screen, forgotten passcode');
  // The dialog is dismissed without going further, so the passcode still stands and opens the app
  // in the next step.
  await closeDialog(page);
  await page.getByLabel(await say('lock.passcode'), { exact: true }).fill('river stone 42');
  await unlock.click();
  await page.getByRole('tab', { name: await say('tab.settings') }).click();
  // The same row was used to set the passcode; with the lock on it opens a dialog with other
  // texts, which need a check too.
  await page.getByRole('button', { name: await startingWith('settings.appLock') }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('settings, app lock on');
  expect(found).toEqual([]);
});

test.describe('right to left (ar-XB)', () => {
  test.use({ locale: 'ar-XB' });

  test('Home, Settings and a result are laid out right to left, every word mirrored', async ({
    page,
  }) => {
    // Uses its own list because only sideways scroll and leftover English are checked here, not
    // cut or overlapping texts.
    const found: string[] = [];
    await openWithSavedData(page, 0, 0);
    // Names are built by mirroring the English words directly, so the expected strings must follow
    // the English catalogue when it changes.
    await expect(page.getByRole('tab', { name: mirrorWords('Home'), exact: true })).toBeVisible();
    // The "u-nu-latn" part of the language tag asks for Latin digits, which an Arabic locale might
    // otherwise replace with its own.
    expect(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual(['ar-XB-u-nu-latn', 'rtl']);
    const look = async (screen: string) => {
      await steady(page);
      const sideways = await page.evaluate(
        () =>
          (document.scrollingElement ?? document.documentElement).scrollWidth - window.innerWidth,
      );
      if (sideways > 0) found.push(`${screen}: the page scrolls sideways by ${sideways} px`);
      // Mirrored words are still made of plain letters in the page, wrapped in direction marks.
      // englishLeft removes those wrapped runs first, so what remains is text that was never
      // mirrored.
      for (const problem of await englishLeft(page)) found.push(`${screen}: ${problem}`);
    };
    await look('home');
    await page.goto('/settings');
    await expect(
      page.getByRole('tab', { name: mirrorWords('Settings'), exact: true }),
    ).toBeVisible();
    await look('settings');
    await page.goto('/calculators/ovulation');
    await page.getByRole('button', { name: mirrorWords('See My Estimate'), exact: true }).click();
    await expect(
      page.getByRole('button', { name: mirrorWords('Save to History'), exact: true }),
    ).toBeVisible();
    await look('ovulation result');
    expect(found).toEqual([]);
  });
});

test.describe('at 200 % text', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test opens its first page, so every screen in this group is laid out with
    // the larger text. The locale is still en-XA, which makes the texts longer as well.
    await doubleTextSize(page);
  });

  test('onboarding, Home, Settings and a result', async ({ page }) => {
    const { found, check } = checker(page);
    await page.goto('/');
    await expect(page.getByText(await say('onboarding.toolsTitle'))).toBeVisible();
    await check('onboarding');
    // Onboarding was only looked at, not completed; opening with saved data takes the test past
    // it.
    await openHome(page);
    await check('home');
    await page.goto('/settings');
    await expect(page.getByText(await say('settings.preferences'))).toBeVisible();
    await check('settings');
    await page.goto('/calculators/ovulation');
    await page.getByRole('button', { name: await say('form.seeMyEstimate') }).click();
    await expect(page.getByRole('button', { name: await say('result.save') })).toBeVisible();
    await check('ovulation result');
    expect(found).toEqual([]);
  });

  test('the temperature log, the calendar day sheet and History', async ({ page }) => {
    const { found, check } = checker(page);
    await openHome(page, 12);
    await page.goto('/bbt');
    await expect(page.getByRole('button', { name: await say('bbt.add') })).toBeVisible();
    await check('temperature log');
    // A typed value takes more room at this size than the empty field, so the screen is checked
    // once more with it in place.
    await page.locator('input[inputmode="decimal"]').fill('97.6');
    await check('temperature log, a reading typed');
    await page.goto('/calendar');
    await expect(page.getByRole('button', { name: await say('calendar.nextMonth') })).toBeVisible();
    // Also lets the month pager come to rest: a tap on a moving page would scroll it again.
    await check('calendar');
    await (await todayCell(page)).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check('calendar day sheet');
    // History needs a record to show its list and the button that clears it, so one result is
    // saved first.
    await page.goto('/calculators/due-date');
    await page.getByRole('button', { name: await say('tool.due_date.button') }).click();
    await page.getByRole('button', { name: await say('result.save') }).click();
    await page.goto('/history');
    await expect(page.getByRole('button', { name: await say('history.clearAll') })).toBeVisible();
    await check('history');
    expect(found).toEqual([]);
  });

  test('the passcode fields, filled in, and the lock screen', async ({ page }) => {
    const { found, check } = checker(page);
    await openHome(page);
    await page.goto('/settings');
    await page.getByRole('button', { name: await startingWith('settings.appLock') }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel(await say('appLock.newPasscode')).fill('river stone 42');
    await dialog.getByLabel(await say('appLock.repeatPasscode')).fill('river stone 42');
    // Checked before the button is pressed, while both fields hold text, because the dialog closes
    // as soon as the lock is on.
    await check('set passcode dialog, filled in');
    await dialog.getByRole('button', { name: await say('appLock.turnOn') }).click();
    await expect(dialog).toBeHidden();
    await page.reload();
    const unlock = page.getByRole('button', { name: await say('lock.unlock') });
    await expect(unlock).toBeVisible();
    await check('lock screen');
    await page.getByLabel(await say('lock.passcode'), { exact: true }).fill('river stone 43');
    await unlock.click();
    await expect(page.getByText(await say('lock.wrongPasscode'))).toBeVisible();
    await check('lock screen, wrong passcode');
    expect(found).toEqual([]);
  });
});
