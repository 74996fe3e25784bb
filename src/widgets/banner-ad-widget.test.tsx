/*
 * Drives the banner slot against a scripted in-memory ads port and checks what it asks of the SDK
 * and how much room it takes. A test usually prepares the port and service with `useAds`, renders
 * with `renderSlot`, then calls `settle` so that queued answers reach the component. The port and
 * service live in module variables that the mock and the wrapper read late, so they must be set
 * before rendering. The port's ordered call log and its list of banners are the evidence for most
 * checks.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MemoryAdsPort, type MemoryAdsScript } from '@/platform/ads/memory';
import { debugLog } from '@/platform/debug-log';
import { AdServiceProvider } from '@/providers/ad-service-context';
import { AdService } from '@/services/ad-service';

import { BannerAdWidget } from './banner-ad-widget';

jest.mock('@/platform/debug-log', () => ({ debugLog: jest.fn() }));
// Jest lifts this call above the imports, before `mockAds` has a value. The getter puts off the
// read until the port is used, so each test's own port is found; the `mock` prefix is what lets
// the factory name an outer variable.
jest.mock('@/platform/ads', () => ({
  get adsPort() {
    return mockAds.current;
  },
}));

const mockAds = { current: new MemoryAdsPort() };
const logged = jest.mocked(debugLog);
let service = new AdService(mockAds.current);

/**
 * A scripted SDK, with an ad service over it that has gathered consent and started the SDK, as
 * it has by the time most slots are placed. Its own calls are cleared, leaving the slot's.
 */
async function useAds(script: Partial<MemoryAdsScript> = {}): Promise<MemoryAdsPort> {
  // `interstitialLoad` comes after the spread, so a script cannot override it.
  const ads = new MemoryAdsPort({ ...script, interstitialLoad: 'manual' });
  mockAds.current = ads;
  service = new AdService(ads);
  await service.init();
  // `init` can resolve before the SDK has started, so one more turn lets the queued consent and
  // start-up answers arrive.
  await waitForTurns();
  // Stops here if ads are not allowed yet; otherwise the tests that expect no calls would pass for
  // the wrong reason.
  if (!service.mayRequestAds) throw new Error('the ad service did not start');
  // Emptied in place, so the log the port writes to is the one the test reads, starting with the
  // slot's first call.
  ads.calls.length = 0;
  logged.mockClear();
  return ads;
}

/**
 * Reads `service` when it renders, so `useAds` has to finish before `renderSlot` is called.
 */
function Ready({ children }: { children: ReactNode }) {
  return <AdServiceProvider service={service}>{children}</AdServiceProvider>;
}

const renderSlot = (ui: ReactElement = <BannerAdWidget />) => render(ui, { wrapper: Ready });

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const waitForTurns = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Setting the dimensions also notifies listeners, so once a slot is mounted this is called inside
 * act.
 */
function setWindow(width: number, height: number) {
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
}

/** Lets the fake's queued answers arrive inside act. */
async function settle() {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

function sizeOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: style.width, height: style.height };
}

const collapsed = { width: 0, height: 0 };

// Window size and log outlive a test, so each one starts again from a 390 by 844 portrait window.
beforeEach(() => {
  logged.mockClear();
  setWindow(390, 844);
});

describe('collapsed until a banner loads', () => {
  it('takes no space while loading, then the size the banner loaded at', async () => {
    const ads = await useAds({ bannerLoad: 'manual' });
    await renderSlot();
    await settle();

    // The size is asked for first, and the load then uses the width that came back.
    expect(ads.calls).toEqual(['anchoredAdaptiveBanner 390', 'loadBanner 390']);
    expect(sizeOf('banner-ad-slot')).toEqual(collapsed);
    expect(ads.lastBanner.unitId).toBe('test-banner-unit');

    // Fractions are cut off, not rounded: 390.6 by 61.9 must give a box of 390 by 61.
    await act(async () => ads.lastBanner.load({ width: 390.6, height: 61.9 }));

    expect(sizeOf('banner-ad-box')).toEqual({ width: 390, height: 61 });
  });

  it.each([
    {
      name: 'the banner fails to load',
      script: { bannerLoad: { error: 'No fill' } },
      log: 'Anchored adaptive banner failed to load: No fill',
      mounted: 1,
    },
    {
      name: 'the SDK gives no size for the width',
      script: { bannerSize: 'none' },
      log: 'Unable to get adaptive banner size for width: 390',
      mounted: 0,
    },
  ] satisfies { name: string; script: Partial<MemoryAdsScript>; log: string; mounted: number }[])(
    'stays collapsed when $name',
    async ({ script, log, mounted }) => {
      const ads = await useAds(script);
      await renderSlot();
      await settle();

      expect(sizeOf('banner-ad-slot')).toEqual(collapsed);
      expect(logged.mock.calls.map(([line]) => line)).toEqual([log]);
      // A failed load has created a banner, which must be disposed of; a missing size creates
      // none. `every` is true for an empty list, so the next check fits both cases.
      expect(ads.banners).toHaveLength(mounted);
      expect(ads.banners.every((banner) => banner.disposed)).toBe(true);
    },
  );

  it.each([
    { name: 'zero', width: 0 },
    { name: 'below one logical pixel', width: 0.9 },
  ])('loads nothing for a screen width of $name', async ({ width }) => {
    setWindow(width, 844);
    const ads = await useAds();
    await renderSlot();
    await settle();

    // A width of 0.9 cuts down to 0, and then not even a size may be requested.
    expect(ads.calls).toEqual([]);
    expect(sizeOf('banner-ad-slot')).toEqual(collapsed);
  });

  it('asks for a whole-number width', async () => {
    setWindow(392.7, 844);
    const ads = await useAds();
    await renderSlot();
    await settle();

    expect(ads.calls[0]).toBe('anchoredAdaptiveBanner 392');
  });

  it.each([
    { name: 'at the foot of a screen', tabBarHeight: undefined, bottom: 16 },
    {
      name: 'above the tab bar, which keeps clear of the bottom itself',
      tabBarHeight: 56,
      bottom: 0,
    },
  ])(
    'is inset by the unsafe areas at the sides and bottom, not the top: $name',
    async ({ tabBarHeight, bottom }) => {
      await useAds();
      await renderSlot(
        <SafeAreaInsetsContext.Provider value={{ top: 24, right: 8, bottom: 16, left: 4 }}>
          <BottomTabBarHeightContext.Provider value={tabBarHeight}>
            <BannerAdWidget />
          </BottomTabBarHeightContext.Provider>
        </SafeAreaInsetsContext.Provider>,
      );
      await settle();

      const slot = StyleSheet.flatten(screen.getByTestId('banner-ad-slot').props.style);
      // The tab bar's height of 56 is not added anywhere; its presence alone turns the bottom
      // padding from 16 to 0.
      expect(slot).toMatchObject({ paddingLeft: 4, paddingRight: 8, paddingBottom: bottom });
      expect(slot.paddingTop).toBeUndefined();
      // The side insets are padding on the slot around the box, so the banner keeps its full
      // loaded width.
      expect(sizeOf('banner-ad-box')).toEqual({ width: 390, height: 61 });
    },
  );
});

describe('display changes', () => {
  it('rotating disposes of the banner, collapses and loads one for the new width', async () => {
    const ads = await useAds();
    await renderSlot();
    await settle();
    const portrait = ads.lastBanner;
    // Changed only after the first banner has loaded by itself, so the second load stays pending
    // and the collapsed state can be seen.
    ads.script.bannerLoad = 'manual';

    await act(async () => setWindow(844, 390));

    expect(portrait.disposed).toBe(true);
    expect(sizeOf('banner-ad-slot')).toEqual(collapsed);
    await settle();
    // The first two entries belong to the portrait banner, its size request and its load.
    expect(ads.calls.slice(2)).toEqual(['anchoredAdaptiveBanner 844', 'loadBanner 844']);

    await act(async () => ads.lastBanner.load({ width: 844, height: 50 }));
    expect(sizeOf('banner-ad-box')).toEqual({ width: 844, height: 50 });
  });

  // What counts is orientation, not width: 600 by 600 still passes as portrait, so neither window
  // may start a new load.
  it.each([
    { name: 'a narrower portrait window', width: 360, height: 800 },
    { name: 'a square-ish portrait window', width: 600, height: 600 },
  ])('keeps the banner on $name', async ({ width, height }) => {
    const ads = await useAds();
    await renderSlot();
    await settle();

    await act(async () => setWindow(width, height));
    await settle();

    expect(ads.banners).toHaveLength(1);
    expect(ads.lastBanner.disposed).toBe(false);
    expect(ads.calls).toHaveLength(2);
    // The box keeps the size its banner loaded at, even in a window of another width.
    expect(sizeOf('banner-ad-box')).toEqual({ width: 390, height: 61 });
  });

  it('a size answer for an orientation already left loads nothing', async () => {
    // Size answers are held back, so request 0 (width 390) can be answered after the turn to
    // landscape has made request 1 (width 844).
    const ads = await useAds({ bannerSize: 'manual' });
    await renderSlot();
    await settle();
    await act(async () => setWindow(844, 390));
    await settle();

    await act(async () => ads.bannerSizeRequests[0]?.give({ width: 390 }));
    expect(ads.banners).toHaveLength(0);

    await act(async () => ads.bannerSizeRequests[1]?.give({ width: 844 }));
    await settle();
    expect(ads.banners.map((banner) => banner.request.width)).toEqual([844]);
  });
});

describe('leaving the screen', () => {
  it('disposes of the shown banner', async () => {
    const ads = await useAds();
    const { unmount } = await renderSlot();
    await settle();

    await unmount();

    expect(ads.lastBanner.disposed).toBe(true);
  });

  it('a banner that arrives after the slot left stays disposed and changes nothing', async () => {
    // React writes its warnings to console.error, so the spy shows whether the late answer upset
    // the unmounted slot.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ads = await useAds({ bannerLoad: 'manual' });
    const { unmount } = await renderSlot();
    await settle();
    // Kept before unmounting, so the test can still finish this load once the slot is gone.
    const loading = ads.lastBanner;

    await unmount();
    await act(async () => loading.load({ width: 390, height: 61 }));

    expect(loading.disposed).toBe(true);
    expect(ads.banners).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a size that arrives after the slot left loads no banner', async () => {
    const ads = await useAds({ bannerSize: 'manual' });
    const { unmount } = await renderSlot();
    await settle();

    await unmount();
    await act(async () => ads.bannerSizeRequests[0]?.give({ width: 390 }));

    expect(ads.banners).toHaveLength(0);
  });
});

// In development StrictMode runs each effect, its cleanup and the effect again on mount, which
// could easily request a size twice.
it('loads one banner under StrictMode', async () => {
  const ads = await useAds();
  await renderSlot(
    <StrictMode>
      <BannerAdWidget />
    </StrictMode>,
  );
  await settle();

  expect(ads.calls.filter((call) => call.startsWith('anchoredAdaptiveBanner'))).toHaveLength(1);
  // Counts live banners only: a disposed extra would be accepted, two at once would not.
  expect(ads.banners.filter((banner) => !banner.disposed)).toHaveLength(1);
  expect(sizeOf('banner-ad-box')).toEqual({ width: 390, height: 61 });
});

describe('nothing before consent', () => {
  /** A slot placed while the consent form is still open; the test answers the form. */
  async function placedBeforeConsent(canRequestAds: boolean) {
    // Built without `useAds`, which throws unless ads are already allowed; here the form waits for
    // the test's answer.
    const ads = new MemoryAdsPort({ consentForm: 'manual', canRequestAds });
    mockAds.current = ads;
    service = new AdService(ads);
    await service.init();
    await renderSlot();
    await settle();
    // A function, so each call filters the log as it stands then. The log is not cleared here and
    // also holds the consent and start-up calls.
    const bannerCalls = () =>
      ads.calls.filter((call) => /^(anchoredAdaptiveBanner|loadBanner)/.test(call));
    return { ads, bannerCalls };
  }

  it('asks for nothing while consent is open, then loads once the SDK has started', async () => {
    const { ads, bannerCalls } = await placedBeforeConsent(true);
    // Shows that the form really is open, so the empty list below is due to waiting for consent.
    expect(ads.pendingConsentForms).toHaveLength(1);
    expect(bannerCalls()).toEqual([]);
    expect(sizeOf('banner-ad-slot')).toEqual(collapsed);

    await act(async () => ads.pendingConsentForms[0]?.succeed());
    await settle();

    expect(service.mayRequestAds).toBe(true);
    expect(bannerCalls()).toEqual(['anchoredAdaptiveBanner 390', 'loadBanner 390']);
    expect(ads.calls.indexOf('initialize')).toBeLessThan(
      ads.calls.indexOf('anchoredAdaptiveBanner 390'),
    );
    expect(sizeOf('banner-ad-box')).toEqual({ width: 390, height: 61 });
    // A later redraw of the screen loads no second banner.
    await act(async () => setWindow(380, 844));
    await settle();
    expect(bannerCalls()).toHaveLength(2);
  });

  it('never asks when consent is refused', async () => {
    const { ads, bannerCalls } = await placedBeforeConsent(false);
    // The form finishes without an error even in this case; `canRequestAds` being false is what
    // carries the refusal.
    await act(async () => ads.pendingConsentForms[0]?.succeed());
    await settle();
    // Rotation makes a running slot request a new banner, so it must not become a way round the
    // refusal.
    await act(async () => setWindow(844, 390));
    await settle();

    expect(ads.calls).toContain('canRequestAds');
    expect(ads.calls).not.toContain('initialize');
    expect(service.mayRequestAds).toBe(false);
    expect(bannerCalls()).toEqual([]);
    expect(sizeOf('banner-ad-slot')).toEqual(collapsed);
  });

  it('asks for nothing outside an ad service', async () => {
    const ads = new MemoryAdsPort();
    mockAds.current = ads;
    // Rendered without the `Ready` wrapper, so the slot finds no service in its context and must
    // stay silent.
    await render(<BannerAdWidget />);
    await settle();
    expect(ads.calls).toEqual([]);
  });
});
