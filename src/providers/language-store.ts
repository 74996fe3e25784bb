import { errorText } from '@/core/utils/error-text';
import { debugLog } from '@/platform/debug-log';
import { layoutDirectionPort } from '@/platform/layout-direction';
import type { LayoutDirectionPort } from '@/platform/layout-direction/types';
import { localizationPort } from '@/platform/localization';
import type { LocalizationPort } from '@/platform/localization/types';
import { englishText, Text } from '@/text';
import { isRightToLeft, loadLanguage, resolveLanguage, type LanguageCode } from '@/text/languages';

import { ChangeNotifier } from './change-notifier';
import type { SettingsProvider } from './settings-provider';

/** The language the app speaks now, with its texts. */
export interface LanguageSnapshot {
  readonly code: LanguageCode;
  readonly text: Text;
  readonly rtl: boolean;
  /** Whether the tool screens' texts are in (once a tool screen asked for them). */
  readonly toolTexts: boolean;
  /** Set when the last change of direction shows only after the app starts again. */
  readonly restartForDirection: boolean;
}

/**
 * Follows the "language" setting: loads the chosen language's texts (only that one), swaps
 * them in once loaded, and lays the app out in its direction. Until a language is in, the app
 * speaks English.
 */
export class LanguageStore extends ChangeNotifier {
  private snapshot: LanguageSnapshot = {
    code: 'en',
    text: englishText,
    rtl: false,
    toolTexts: false,
    restartForDirection: false,
  };
  private readonly texts = new Map<LanguageCode, Text>([['en', englishText]]);
  private wanted: LanguageCode = 'en';
  private pending: Promise<void> = Promise.resolve();
  private toolsWanted = false;
  private followedChoice: string | undefined;

  constructor(
    private readonly settings: SettingsProvider,
    private readonly localization: LocalizationPort = localizationPort,
    private readonly direction: LayoutDirectionPort = layoutDirectionPort,
  ) {
    super();
    settings.subscribe(() => {
      void this.follow();
    });
  }

  readonly getSnapshot = (): LanguageSnapshot => this.snapshot;

  /**
   * Brings the app to the language the setting names now (the device's for "system"); resolves
   * once its texts are in, or English stays after a failed load.
   */
  follow(): Promise<void> {
    const choice = this.settings.getSnapshot().language;
    if (choice === this.followedChoice) return this.pending;
    this.followedChoice = choice;
    const code = resolveLanguage(choice, this.localization.preferredLanguages());
    this.wanted = code;
    this.pending = this.bring(code);
    return this.pending;
  }

  /** The tool screens are about to show: loads their texts in the language spoken now, once. */
  wantToolTexts(): Promise<void> {
    this.toolsWanted = true;
    if (this.snapshot.toolTexts) return Promise.resolve();
    const { text, code } = this.snapshot;
    return text.loadToolTexts().then(
      () => {
        if (this.snapshot.text === text && this.snapshot.code === code) {
          this.set({ ...this.snapshot, toolTexts: true });
        }
      },
      (error: unknown) => {
        debugLog(`LanguageStore tool texts error: ${errorText(error)}`);
        throw error;
      },
    );
  }

  private async bring(code: LanguageCode): Promise<void> {
    let text: Text;
    try {
      text = this.texts.get(code) ?? new Text(await loadLanguage(code));
      this.texts.set(code, text);
      if (this.toolsWanted) await text.loadToolTexts();
    } catch (error) {
      debugLog(`LanguageStore ${code} error: ${errorText(error)}`);
      return;
    }
    // A later choice came in while this one loaded: that one wins.
    if (this.wanted !== code) return;
    const rtl = isRightToLeft(code);
    const shown = this.direction.apply(text.tag, rtl);
    this.set({
      code,
      text,
      rtl,
      toolTexts: this.toolsWanted,
      restartForDirection: shown === 'restart',
    });
  }

  private set(next: LanguageSnapshot): void {
    this.snapshot = next;
    this.notifyListeners();
  }
}
