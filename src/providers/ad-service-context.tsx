import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AdService } from '@/services/ad-service';

const AdServiceContext = createContext<AdService | null>(null);

/** Offers the app's one ad service, created by the entry, to everything below it. */
export function AdServiceProvider({
  service,
  children,
}: {
  service: AdService;
  children?: ReactNode;
}) {
  return <AdServiceContext.Provider value={service}>{children}</AdServiceContext.Provider>;
}

export function useAdService(): AdService {
  const service = useContext(AdServiceContext);
  if (service === null) {
    throw new Error('AdServiceProvider is missing above this component');
  }
  return service;
}

const noSubscription = () => () => undefined;

/**
 * Whether ads may be requested yet (consent gathered, SDK started); redraws when that turns
 * true. False outside an AdServiceProvider, so a slot placed there asks for nothing.
 */
export function useMayRequestAds(): boolean {
  const service = useContext(AdServiceContext);
  return useSyncExternalStore(
    service?.subscribeMayRequestAds ?? noSubscription,
    () => service?.mayRequestAds ?? false,
  );
}
