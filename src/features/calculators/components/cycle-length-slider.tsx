import { useText } from '@/providers/use-text';
import type { MessageId } from '@/text';

import { ValueSlider } from './value-slider';

interface CycleLengthSliderProps {
  value: number;
  onValueChange: (days: number) => void;
  /** Heading label; "Average Cycle Length" unless the screen names it otherwise. */
  label?: MessageId;
  /** The "21 days" / "28 days (avg)" / "45 days" captions under the track. */
  showCaptions?: boolean;
  showValueIndicator?: boolean;
  /** A note under the slider, e.g. where the value came from. */
  hint?: string;
}

const CAPTIONS = ['form.captionShortest', 'form.captionAverage', 'form.captionLongest'] as const;

/** The cycle-length slider of the calculator forms: 21 to 45 days, one stop per day. */
export function CycleLengthSlider({
  value,
  onValueChange,
  label = 'form.cycleLength',
  showCaptions = false,
  showValueIndicator = false,
  hint,
}: CycleLengthSliderProps) {
  const { t } = useText();
  return (
    <ValueSlider
      label={t(label)}
      value={value}
      minimumValue={21}
      maximumValue={45}
      formatValue={(n) => t('form.days', { n })}
      onValueChange={onValueChange}
      showValueIndicator={showValueIndicator}
      captions={showCaptions ? [t(CAPTIONS[0]), t(CAPTIONS[1]), t(CAPTIONS[2])] : undefined}
      hint={hint}
    />
  );
}
