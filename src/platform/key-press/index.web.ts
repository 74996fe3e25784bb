import { useEffect, useRef } from 'react';

import type { KeyPressPort } from './types';

/** Browsers: a keydown listener on the view's element, which receives its children's keys. */
export const keyPressPort = {
  useKeyPress: (ref, onKey) => {
    const latest = useRef(onKey);
    latest.current = onKey;
    useEffect(() => {
      // react-native-web hands out the DOM element as the view's ref.
      const node = ref.current as unknown as HTMLElement | null;
      if (node === null || typeof node.addEventListener !== 'function') return undefined;
      const listener = (event: KeyboardEvent) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (latest.current(event.key)) event.preventDefault();
      };
      node.addEventListener('keydown', listener);
      return () => node.removeEventListener('keydown', listener);
    }, [ref]);
  },
} satisfies KeyPressPort;
