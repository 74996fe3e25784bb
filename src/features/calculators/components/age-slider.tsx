import { useText } from '@/providers/use-text';

import { ValueSlider } from './value-slider';

interface AgeSliderProps {
  label: string;
  value: number;
  onValueChange: (years: number) => void;
}

/** The age slider of the pregnancy chance forms: 18 to 55 years, one stop per year. */
export function AgeSlider({ label, value, onValueChange }: AgeSliderProps) {
  const { t } = useText();
  return (
    <ValueSlider
      label={label}
      value={value}
      minimumValue={18}
      maximumValue={55}
      formatValue={(n) => t('form.years', { n })}
      onValueChange={onValueChange}
      showValueIndicator
    />
  );
}
