import { ValueSlider } from './value-slider';

interface AgeSliderProps {
  label: string;
  value: number;
  onValueChange: (years: number) => void;
}

/** The age slider of the pregnancy chance forms: 18 to 55 years, one stop per year. */
export function AgeSlider({ label, value, onValueChange }: AgeSliderProps) {
  return (
    <ValueSlider
      label={label}
      value={value}
      minimumValue={18}
      maximumValue={55}
      formatValue={(years) => `${years} Years`}
      onValueChange={onValueChange}
      showValueIndicator
    />
  );
}
