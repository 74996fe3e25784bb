/*
 * Keeps one age in state, starting at 28, and passes it to the engine through a callback made anew
 * on each render, so a calculation uses the age last chosen.
 */
import { useState } from 'react';

import * as PregnancyAgeEngine from '@/core/engines/pregnancy-age-engine';
import { useText } from '@/providers/use-text';

import { AgeSlider } from './components/age-slider';
import { CalculatorFrame } from './components/calculator-frame';

/** Population figures on fertility for an age bracket. */
export function PregnancyAgeScreen() {
  const { t } = useText();
  const [age, setAge] = useState(28);
  return (
    <CalculatorFrame tool="pregnancy_age" calculate={() => PregnancyAgeEngine.calculate(age)}>
      <AgeSlider label={t('form.selectYourAge')} value={age} onValueChange={setAge} />
    </CalculatorFrame>
  );
}
