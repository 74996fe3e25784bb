import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrightnessColors, useFormPalette } from '@/app/theme/brightness-colors';
import { space } from '@/app/theme/tokens';
import type { CalculatorResult } from '@/models/calculator-result';
import { useText } from '@/providers/use-text';
import type { Text as TextOfLanguage } from '@/text';
import { FilledButton } from '@/widgets/filled-button';
import { useAppNavigation } from '@/widgets/navigation/routes';
import { calculatorById, type CalculatorId } from '@/widgets/navigation/tool-catalogue';
import { OutlinedButton } from '@/widgets/outlined-button';
import { Text } from '@/widgets/text';
import { ToolTopBar } from '@/widgets/tool-top-bar';

import { CalculatorResultCard } from './calculator-result-card';

/** A result on screen, and the language it is written in. */
type Shown = { readonly result: CalculatorResult; readonly text: TextOfLanguage };

interface CalculatorFrameProps {
  /** The catalogue entry: the top bar's title, the intro, the button and the stored id. */
  tool: CalculatorId;
  /** Runs the engine on the screen's current inputs. */
  calculate: () => CalculatorResult;
  /** The inputs, between the intro and the button. */
  children?: ReactNode;
  /** A further action on the result card, under its share and save buttons. */
  resultAction?: ReactNode;
}

/**
 * The frame every calculator screen shares: its top bar, then either the input form or,
 * once calculated, the result card with "Recalculate" under it. The screen keeps its
 * inputs, so going back to the form shows them as they were.
 */
export function CalculatorFrame({ tool, calculate, children, resultAction }: CalculatorFrameProps) {
  const text = useText();
  const { t } = text;
  const entry = calculatorById(tool);
  const title = t(entry.screenTitle ?? entry.title);
  const navigation = useAppNavigation();
  const colors = useBrightnessColors();
  const form = useFormPalette();
  // Edge-to-edge on Android: keep the last control clear of the system navigation bar.
  const bottomInset = { paddingBottom: useSafeAreaInsets().bottom + space.lg };
  // Dropped by "Recalculate"; the next calculation mounts a new card with its own saved flag.
  const [shown, setShown] = useState<Shown | null>(null);
  if (shown !== null && shown.text !== text) {
    // A language picked while a result is open: the same inputs, written again in it, so
    // what is read, shared or saved from now on is in that language (the card and its saved
    // flag stay).
    setShown({ result: calculate(), text });
  }
  const result = shown?.result ?? null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.screen }]}>
      <ToolTopBar title={title} onBack={() => navigation.goBack()} />
      {result === null ? (
        <ScrollView
          contentContainerStyle={[styles.form, bottomInset]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.intro, { color: form.secondaryText }]}>{t(entry.form.intro)}</Text>
          {children}
          <FilledButton
            label={t(entry.form.button)}
            onPress={() => setShown({ result: calculate(), text })}
          />
        </ScrollView>
      ) : (
        <View style={styles.screen}>
          <CalculatorResultCard
            result={result}
            calculatorId={entry.id}
            extraAction={resultAction}
          />
          <View style={[styles.footer, bottomInset]}>
            <OutlinedButton label={t('form.recalculate')} onPress={() => setShown(null)} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: space.xl, gap: space.xxl },
  intro: { fontSize: 15, lineHeight: 22 },
  footer: { paddingHorizontal: space.lg, paddingTop: space.sm },
});
