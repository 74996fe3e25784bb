import type { LayoutDirectionPort } from './types';

/** Tests and Node: remembers what it was told, as a page would show it at once. */
export class MemoryLayoutDirection implements LayoutDirectionPort {
  lang = 'en-US';
  rtl = false;

  apply(lang: string, rtl: boolean): 'applied' {
    this.lang = lang;
    this.rtl = rtl;
    return 'applied';
  }
}

export const layoutDirectionPort = new MemoryLayoutDirection() satisfies LayoutDirectionPort;
