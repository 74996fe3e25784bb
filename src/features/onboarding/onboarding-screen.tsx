import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBrightnessColors } from '@/app/theme/brightness-colors';
import { componentStyles } from '@/app/theme/component-styles';
import { duration, space } from '@/app/theme/tokens';
import { useSettingsProvider } from '@/providers/stores-context';
import { useText } from '@/providers/use-text';
import { ArrivalFade } from '@/widgets/arrival-fade';
import { FilledButton } from '@/widgets/filled-button';
import type { RootStackParamList } from '@/widgets/navigation/routes';
import { useAppNavigation } from '@/widgets/navigation/routes';

import { OnboardingPageView } from './components/onboarding-page-view';
import { PageIndicator } from './components/page-indicator';
import { onboardingPages } from './onboarding-pages';

const lastIndex = onboardingPages.length - 1;

/** The three first-run pages; "Skip" or "Get Started" record completion and open the shell. */
export function OnboardingScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'OnboardingScreen'>>();
  const navigation = useAppNavigation();
  const settings = useSettingsProvider();
  const colors = useBrightnessColors();
  const { t } = useText();
  const window = useWindowDimensions();
  // The window's width until the pager has measured itself.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [currentPage, setCurrentPage] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const offsetX = useRef(0);
  const step = useRef(new Animated.Value(0)).current;
  // Paging snaps every scroll to a page: off while the button's step moves the view itself,
  // or the browser would pull each frame of the slide back to the page it started from.
  const [stepping, setStepping] = useState(false);
  // The page the running step is heading for.
  const stepTarget = useRef(0);

  useEffect(() => () => step.stopAnimation(), [step]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== pageWidth) {
      setPageWidth(width);
      // Keep the page in view when the width changes (a rotation or a resized window).
      scrollRef.current?.scrollTo({ x: currentPage * width, animated: false });
    }
  };

  // The page nearest the centre is the current one, as soon as the view has moved past half-way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetX.current = event.nativeEvent.contentOffset.x;
    if (pageWidth <= 0) return;
    const nearest = Math.min(lastIndex, Math.max(0, Math.round(offsetX.current / pageWidth)));
    if (nearest !== currentPage) setCurrentPage(nearest);
  };

  // The view's own animated scroll has no duration or curve to set, so the step is driven here.
  const animateTo = (index: number) => {
    const from = offsetX.current;
    const to = index * pageWidth;
    step.stopAnimation();
    step.setValue(0);
    setStepping(true);
    stepTarget.current = index;
    const id = step.addListener(({ value }) => {
      scrollRef.current?.scrollTo({ x: from + (to - from) * value, animated: false });
    });
    Animated.timing(step, {
      toValue: 1,
      duration: duration.onboardingPage,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      step.removeListener(id);
      if (!finished) return;
      scrollRef.current?.scrollTo({ x: to, animated: false });
      setStepping(false);
      setCurrentPage(index);
    });
  };

  const finishOnboarding = () => {
    // Not waited for: the shell opens at once; a failed write only means onboarding shows again.
    void settings.setOnboardingCompleted();
    navigation.replace('MainNavigationScreen');
  };

  const onMainButton = () => {
    // A tap during a step goes one page further than the step was going, as on a phone
    // tapped twice; a step already heading for the last page only finishes.
    if (stepping) {
      if (stepTarget.current < lastIndex) animateTo(stepTarget.current + 1);
      return;
    }
    if (currentPage < lastIndex) animateTo(currentPage + 1);
    else finishOnboarding();
  };

  return (
    <ArrivalFade active={route.params?.fadeIn === true}>
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.screen }]}>
        <View style={styles.topRow}>
          <Button
            mode="text"
            textColor={colors.secondaryText}
            onPress={finishOnboarding}
            contentStyle={componentStyles.textButtonContent}
          >
            {t('onboarding.skip')}
          </Button>
        </View>
        <View style={styles.pager} onLayout={onLayout}>
          <ScrollView
            ref={scrollRef}
            horizontal
            pagingEnabled={!stepping}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="onboarding-pager"
            // Reachable by keyboard, so the pages can be scrolled without a swipe.
            tabIndex={0}
          >
            {onboardingPages.map((page) => (
              <OnboardingPageView key={page.title} page={page} width={pageWidth} />
            ))}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          <PageIndicator count={onboardingPages.length} index={currentPage} />
          <FilledButton
            label={currentPage === lastIndex ? t('onboarding.getStarted') : t('onboarding.next')}
            bold
            onPress={onMainButton}
          />
        </View>
      </SafeAreaView>
    </ArrivalFade>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.sm },
  pager: { flex: 1 },
  bottom: { paddingHorizontal: space.xxl, paddingBottom: space.xxl },
});
