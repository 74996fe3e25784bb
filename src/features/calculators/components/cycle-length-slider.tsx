import { ValueSlider } from './value-slider';

interface CycleLengthSliderProps {
  value: number;
  onValueChange: (days: number) => void;
  /** Heading label; "Average Cycle Length" unless the screen names it otherwise. */
  label?: string;
  /** The "21 days" / "28 days (avg)" / "45 days" captions under the track. */
  showCaptions?: boolean;
  showValueIndicator?: boolean;
  /** A note under the slider, e.g. where the value came from. */
  hint?: string;
}

const CAPTIONS = ['21 days', '28 days (avg)', '45 days'] as const;

/** The cycle-length slider of the calculator forms: 21 to 45 days, one stop per day. */
export function CycleLengthSlider({
  value,
  onValueChange,
  label = 'Average Cycle Length',
  showCaptions = false,
  showValueIndicator = false,
  hint,
}: CycleLengthSliderProps) {
  return (
    <ValueSlider
      label={label}
      value={value}
      minimumValue={21}
      maximumValue={45}
      formatValue={(days) => `${days} Days`}
      onValueChange={onValueChange}
      showValueIndicator={showValueIndicator}
      captions={showCaptions ? CAPTIONS : undefined}
      hint={hint}
    />
  );
}
