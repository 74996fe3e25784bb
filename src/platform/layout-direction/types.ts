/** The language and writing direction the page or the app is laid out in. */
export interface LayoutDirectionPort {
  /**
   * Lays the app out in `lang`, right to left when `rtl`. 'restart' when the new direction
   * shows only after the app starts again (Android), 'applied' when it shows at once.
   */
  apply(lang: string, rtl: boolean): 'applied' | 'restart';
}
