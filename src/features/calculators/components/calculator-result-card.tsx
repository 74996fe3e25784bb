import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { duration } from '@/app/theme/tokens';
import type { CalculatorResult } from '@/models/calculator-result';
import { HistoryItem } from '@/models/history-item';
import { LocalDateTime } from '@/models/local-date-time';
import { sharePort } from '@/platform/share';
import { useAdService } from '@/providers/ad-service-context';
import { useHistoryProvider } from '@/providers/stores-context';
import { useText } from '@/providers/use-text';
import { BannerAdWidget } from '@/widgets/banner-ad-widget';
import { ResultCard } from '@/widgets/result-card';
import { ShareFallbackDialog } from '@/widgets/share-fallback-dialog';
import { useSnackbar } from '@/widgets/snackbar-host';

import { resultShareText } from './result-share-text';

interface CalculatorResultCardProps {
  result: CalculatorResult;
  /** The calculator's id, stored in the saved record ("ovulation", "fertile_window", ...). */
  calculatorId: string;
  /** A further action under the share and save buttons. */
  extraAction?: ReactNode;
}

/**
 * A calculator's result card: shares the result as text and saves it to the history at most
 * once. Each card reports one completed calculation to the ad service after its first frame.
 */
export function CalculatorResultCard({
  result,
  calculatorId,
  extraAction,
}: CalculatorResultCardProps) {
  const history = useHistoryProvider();
  const adService = useAdService();
  const snackbar = useSnackbar();
  const text = useText();
  const { t } = text;
  const [saved, setSaved] = useState(false);
  // Guards against a second tap landing before the disabled button is drawn.
  const saving = useRef(false);
  const reported = useRef(false);

  useEffect(() => {
    // Development mode mounts effects twice; the first frame is cancelled with the first
    // mount, and the flag keeps a re-run from reporting the same card again.
    const frame = requestAnimationFrame(() => {
      if (reported.current) return;
      reported.current = true;
      void adService.onCalculatorCompleted();
    });
    return () => cancelAnimationFrame(frame);
  }, [adService]);

  const saveResult = () => {
    if (saving.current) return;
    if (history.refusesChanges) {
      snackbar.show(t('storage.notSaved'), duration.snackbar);
      return;
    }
    saving.current = true;
    // One reading of the clock: the id is the saving moment in whole milliseconds.
    const { dateTime: calculationDate, epochMillis } = LocalDateTime.nowWithEpochMillis();
    const item = new HistoryItem({
      id: String(epochMillis),
      calculatorId,
      calculatorTitle: result.calculatorTitle,
      calculationDate,
      primaryResult: result.primaryResult,
      summaryText: result.primaryLabel,
      inputsSummary: result.inputs,
    });
    setSaved(true);
    snackbar.show(t('result.savedToHistory'), duration.snackbarSaved);
    void history.addHistory(item).then((outcome) => {
      // A closed store stays silent; a failed write must not leave "Saved" standing.
      if (outcome !== 'failed') return;
      saving.current = false;
      setSaved(false);
      snackbar.show(t('common.couldNotSave'), duration.snackbar);
    });
  };

  const [unshared, setUnshared] = useState<string | undefined>(undefined);
  const shareResult = () => {
    const shared = resultShareText(result, text);
    void sharePort.shareText(shared).then((outcome) => {
      if (outcome === 'copied') snackbar.show(t('result.copied'), duration.snackbar);
      // Neither a share sheet nor the clipboard: the text is shown to copy by hand.
      else if (outcome === 'failed') setUnshared(shared);
    });
  };

  return (
    <>
      <ResultCard
        result={result}
        saved={saved}
        onSave={saveResult}
        onShare={shareResult}
        footer={<BannerAdWidget />}
        extraAction={extraAction}
      />
      <ShareFallbackDialog text={unshared} onClose={() => setUnshared(undefined)} />
    </>
  );
}
