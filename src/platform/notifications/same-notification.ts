/*
 * Compares two notifications field by field, dates by their millisecond value and buttons pairwise
 * in order.
 */
import type { LocalNotification } from './types';

/** Whether two notifications would show the same thing at the same time. */
export function sameNotification(a: LocalNotification, b: LocalNotification | undefined): boolean {
  // A missing `opensApp` counts as true, so it equals an explicit `true`. The length check is
  // needed because `every` walks only `a.buttons`.
  return (
    b !== undefined &&
    a.id === b.id &&
    a.group === b.group &&
    a.title === b.title &&
    a.body === b.body &&
    a.at.getTime() === b.at.getTime() &&
    a.buttons.length === b.buttons.length &&
    a.buttons.every(
      (button, i) =>
        button.id === b.buttons[i]?.id &&
        button.title === b.buttons[i]?.title &&
        (button.opensApp !== false) === (b.buttons[i]?.opensApp !== false),
    )
  );
}
