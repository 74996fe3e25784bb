/*
 * Looks up fertility context from an age alone; no dates or cycle data are involved.
 */
import { useState } from 'react';

import * as PregnancyAgeEngine from '@/core/engines/pregnancy-age-engine';

import { AgeSlider } from './components/age-slider';
import { CalculatorFrame } from './components/calculator-frame';

/** Population figures on fertility for an age bracket. */
export function PregnancyAgeScreen() {
  // A fixed starting age, not a prefilled one: it goes back to 28 when the screen is mounted
  // afresh, and the slider carries no hint.
  const [age, setAge] = useState(28);
  return (
    <CalculatorFrame
      title="Pregnancy Chance by Age"
      intro="Explore population statistics and medical guidelines for age-related fertility trends."
      buttonText="See Educational Context"
      calculatorId="pregnancy_age"
      calculate={() => PregnancyAgeEngine.calculate(age)}
    >
      <AgeSlider label="Select Your Age" value={age} onValueChange={setAge} />
    </CalculatorFrame>
  );
}
