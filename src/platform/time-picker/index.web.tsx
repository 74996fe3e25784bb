import { createElement, useState } from 'react';
import type { ChangeEvent, KeyboardEvent } from 'react';

import { useBrowserInputStyle } from '@/platform/date-picker/browser-input-style';

import type { TimeFieldProps, TimePickerPort } from './types';

const DAY_MINUTES = 24 * 60;

/**
 * A text field holding the time as the app's language writes it: the browser's own time input
 * writes it as the browser's language does, whatever the app speaks. A typed time is taken on
 * Enter or on leaving the field, and one that is not a time gives way to the time before it;
 * the arrow keys move it by a minute, Page Up and Page Down by an hour.
 */
function TimeField({ label, hour, minute, disabled, text, onChange }: TimeFieldProps) {
  const base = useBrowserInputStyle();
  // What she is typing, until it is taken; the time itself otherwise.
  const [draft, setDraft] = useState<string | null>(null);
  const shown = text.time(hour, minute);
  const typed = draft === null ? null : text.parseTime(draft);

  const change = (next: { hour: number; minute: number }) => {
    setDraft(null);
    if (next.hour !== hour || next.minute !== minute) onChange(next.hour, next.minute);
  };
  const take = () => {
    if (draft === null) return;
    if (typed === null) setDraft(null);
    else change(typed);
  };
  const move = (minutes: number) => {
    const from = typed ?? { hour, minute };
    const total =
      (((from.hour * 60 + from.minute + minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
    change({ hour: Math.floor(total / 60), minute: total % 60 });
  };
  const steps: Readonly<Record<string, number>> = {
    ArrowUp: 1,
    ArrowDown: -1,
    PageUp: 60,
    PageDown: -60,
  };

  return createElement('input', {
    type: 'text',
    'aria-label': label,
    'aria-invalid': draft !== null && typed === null,
    value: draft ?? shown,
    disabled: disabled === true,
    autoComplete: 'off',
    spellCheck: false,
    // Room for the longest way the language writes a time, and a little more.
    size: Math.max(shown.length, 5) + 2,
    // A full touch target, like every other control.
    style: { ...base, width: 'auto', minHeight: 48, marginBottom: 0, padding: 8, fontSize: 16 },
    onChange: (event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value),
    onBlur: take,
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      const step = steps[event.key];
      if (event.key === 'Enter') take();
      else if (event.key === 'Escape' && draft !== null) {
        // Escape first undoes the typing; a second one is the screen's.
        event.stopPropagation();
        setDraft(null);
      } else if (step !== undefined) {
        event.preventDefault();
        move(step);
      }
    },
  });
}

export const timePickerPort = { TimeField } satisfies TimePickerPort;
