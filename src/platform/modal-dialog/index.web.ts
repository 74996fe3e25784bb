import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ModalDialogOptions, ModalDialogPort } from './types';

type OpenDialog = { readonly dismiss: () => void; popped: boolean };

/** Open dialogs, the top one last; each holds one browser history entry of its own. */
const openDialogs: OpenDialog[] = [];
/** History steps back that a dialog closed by its own button asked for. */
let ownSteps = 0;
/**
 * Entries of dialogs closed by their own button in this task, not yet taken back. A dialog that
 * opens in the same commit (one dialog handing over to the next) takes the entry over: a Back
 * queued behind a new entry would otherwise step past the app's own entry.
 */
let freeEntries = 0;

const focusable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

// Listening from the start puts this listener ahead of the navigation's: Back that only
// closes a dialog must not also reach the screen beneath it.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const top = openDialogs[openDialogs.length - 1];
    if (top === undefined || top.popped) return;
    top.popped = true;
    event.stopImmediatePropagation();
    top.dismiss();
  });
}

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusable)].filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

function keepTabInside(event: KeyboardEvent, box: HTMLElement) {
  const items = focusables(box);
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const inside = active instanceof Node && box.contains(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The browser: an open dialog adds a history entry, so Back closes it and goes no further;
 * Escape closes it; Tab stays inside; focus returns to the opener when it closes.
 */
function useModalDialog({ visible, onDismiss }: ModalDialogOptions) {
  const ref = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return;
    const box = () => ref.current as unknown as HTMLElement | null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog: OpenDialog = { dismiss: () => dismiss.current(), popped: false };
    openDialogs.push(dialog);
    if (freeEntries > 0) freeEntries -= 1;
    else
      window.history.pushState({ ...(window.history.state ?? {}), dialog: openDialogs.length }, '');

    // The modal draws its content a frame or two after it opens.
    let frame = 0;
    let tries = 0;
    const focusIn = () => {
      const element = box();
      if (element === null) {
        if ((tries += 1) < 30) frame = requestAnimationFrame(focusIn);
        return;
      }
      if (element.contains(document.activeElement)) return;
      (focusables(element)[0] ?? element).focus();
    };
    frame = requestAnimationFrame(focusIn);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== dialog) return;
      const element = box();
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dialog.dismiss();
      } else if (event.key === 'Tab' && element !== null) {
        keepTabInside(event, element);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      const at = openDialogs.indexOf(dialog);
      if (at >= 0) openDialogs.splice(at, 1);
      if (!dialog.popped) {
        // Closed by its own button or Escape: take its history entry away again, unless a
        // dialog opening in the same commit takes it over.
        freeEntries += 1;
        queueMicrotask(() => {
          if (freeEntries === 0) return;
          freeEntries -= 1;
          ownSteps += 1;
          window.history.back();
        });
      }
      if (opener?.isConnected === true) opener.focus();
    };
  }, [visible]);

  return ref;
}

export const modalDialogPort = { useModalDialog } satisfies ModalDialogPort;
