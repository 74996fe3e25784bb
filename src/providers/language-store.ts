import { debugLog } from '@/platform/debug-log';
import { layoutDirectionPort } from '@/platform/layout-direction';
import type { LayoutDirectionPort } from '@/platform/layout-direction/types';
import { localizationPort } from '@/platform/localization';
import type { LocalizationPort } from '@/platform/localization/types';
import { englishText, Text, type TextPart } from '@/text';
import {
  isRightToLeft,
  loadLanguage,
  resolveLanguage,
  type SpokenLanguage,
} from '@/text/languages';
import { errorText } from '@/utils/error-text';

import { ChangeNotifier } from './change-notifier';
import type { SettingsProvider } from './settings-provider';

const partNames: readonly TextPart[] = ['tools', 'screens'];

/** The language the app speaks now, with its texts. */
export interface LanguageSnapshot {
  readonly code: SpokenLanguage;
  readonly text: Text;
  readonly rtl: boolean;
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
    restartForDirection: false,
  };
  private readonly texts = new Map<SpokenLanguage, Text>([['en', englishText]]);
  private wanted: SpokenLanguage = 'en';
  private pending: Promise<void> = Promise.resolve();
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

  private async bring(code: SpokenLanguage): Promise<void> {
    let text: Text;
    try {
      text = this.texts.get(code) ?? new Text(await loadLanguage(code));
      this.texts.set(code, text);
      // The parts the screens already showed come along, so no screen goes blank on the swap.
      const shown = partNames.filter((part) => this.snapshot.text.hasPart(part));
      await Promise.all(shown.map((part) => text.loadPart(part)));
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
      restartForDirection: shown === 'restart',
    });
  }

  private set(next: LanguageSnapshot): void {
    this.snapshot = next;
    this.notifyListeners();
  }
}
