import type { LayoutDirectionPort } from './types';

/** Browsers: the page's `lang` and `dir`, which the whole layout follows at once. */
export const layoutDirectionPort = {
  apply(lang: string, rtl: boolean) {
    const root = document.documentElement;
    root.lang = lang;
    root.dir = rtl ? 'rtl' : 'ltr';
    return 'applied' as const;
  },
} satisfies LayoutDirectionPort;
