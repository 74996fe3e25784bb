import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { adsPort } from '@/platform/ads';
import type { BannerRequest, BannerSize } from '@/platform/ads/types';
import { debugLog } from '@/platform/debug-log';
import { useMayRequestAds } from '@/providers/ad-service-context';

type Orientation = 'portrait' | 'landscape';

interface SlotBanner {
  /** Tells this load's callbacks from those of a banner the slot has already let go. */
  readonly loadId: number;
  readonly request: BannerRequest;
  /** Set once the banner has loaded: the size the SDK gave it. */
  readonly size: BannerSize | null;
}

/**
 * The banner slot at the foot of a screen: loads its own anchored adaptive banner for the full
 * screen width and takes no space until one has loaded. Only a change of orientation reloads.
 * Nothing is asked of the ad network until the ad service says ads may be requested (consent
 * dealt with and the SDK started); a slot placed before then loads once that happens.
 */
export function BannerAdWidget() {
  const { width, height } = useWindowDimensions();
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  // Outside a safe-area provider (tests, a bare root) the slot simply keeps no inset.
  const insets = useContext(SafeAreaInsetsContext);
  // Above a tab bar the slot does not reach the screen's bottom edge: the tab bar already
  // keeps clear of the unsafe area there, so a bottom inset would only open a gap.
  const aboveTabBar = useContext(BottomTabBarHeightContext) !== undefined;
  const [banner, setBanner] = useState<SlotBanner | null>(null);
  const onScreen = useRef(true);
  const currentOrientation = useRef<Orientation | null>(null);
  const loadCount = useRef(0);
  const mayRequestAds = useMayRequestAds();

  useEffect(() => {
    onScreen.current = true;
    return () => {
      // Unmounting the banner view below releases its banner.
      onScreen.current = false;
    };
  }, []);

  useEffect(() => {
    if (!mayRequestAds || currentOrientation.current === orientation) return;
    currentOrientation.current = orientation;
    loadCount.current += 1;
    const loadId = loadCount.current;
    // Dropping the banner unmounts its view, which disposes of it; the slot collapses.
    setBanner(null);
    const screenWidth = Math.trunc(width);
    // A build without ads has no banner size to look for, and nothing to log about it.
    if (screenWidth <= 0 || !adsPort.showsAds) return;
    adsPort.anchoredAdaptiveBanner(screenWidth).then(
      (request) => {
        if (request === null) {
          debugLog('Unable to get adaptive banner size for width: ' + screenWidth);
          return;
        }
        if (!onScreen.current || loadId !== loadCount.current) return;
        setBanner({ loadId, request, size: null });
      },
      () => debugLog('Unable to get adaptive banner size for width: ' + screenWidth),
    );
  }, [mayRequestAds, orientation, width]);

  const onLoaded = (loadId: number, size: BannerSize) => {
    // A banner that arrives after the slot left was unmounted with it, so it is already released.
    if (!onScreen.current) return;
    setBanner((current) =>
      current?.loadId === loadId
        ? { ...current, size: { width: Math.trunc(size.width), height: Math.trunc(size.height) } }
        : current,
    );
  };

  const onFailedToLoad = (loadId: number, message: string) => {
    debugLog('Anchored adaptive banner failed to load: ' + message);
    if (!onScreen.current) return;
    setBanner((current) => (current?.loadId === loadId ? null : current));
  };

  const { BannerView } = adsPort;
  const size = banner?.size ?? null;
  const shown = size !== null && size.width > 0 && size.height > 0;
  return (
    <View
      style={
        shown
          ? [
              styles.slot,
              {
                paddingLeft: insets?.left ?? 0,
                paddingRight: insets?.right ?? 0,
                paddingBottom: aboveTabBar ? 0 : (insets?.bottom ?? 0),
              },
            ]
          : styles.collapsed
      }
      testID="banner-ad-slot"
    >
      <View
        style={shown ? [styles.box, { width: size.width, height: size.height }] : styles.collapsed}
        testID="banner-ad-box"
      >
        {banner ? (
          <BannerView
            key={banner.loadId}
            unitId={adsPort.unitIds.banner}
            request={banner.request}
            onLoaded={(loaded) => onLoaded(banner.loadId, loaded)}
            onFailedToLoad={(error) => onFailedToLoad(banner.loadId, error.message)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The banner keeps loading inside a box of no size, so the screen lays out as if it were absent.
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
  slot: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
