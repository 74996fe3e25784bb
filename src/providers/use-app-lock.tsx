import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppLockSnapshot, AppLockStore } from './app-lock-store';

const AppLockContext = createContext<AppLockStore | null>(null);

const unlockedSnapshot: AppLockSnapshot = {
  locked: false,
  state: null,
  biometricAvailable: false,
  biometricRemoved: false,
  lockedCount: 0,
};
const noSubscription = () => () => undefined;

/** Offers the app lock to the screens; without one the app behaves as with the lock off. */
export function AppLockProvider({
  store,
  children,
}: {
  readonly store: AppLockStore | null;
  readonly children?: ReactNode;
}) {
  return <AppLockContext.Provider value={store}>{children}</AppLockContext.Provider>;
}

export function useAppLockStore(): AppLockStore | null {
  return useContext(AppLockContext);
}

/** Whether the lock screen covers the app, and the lock's settings; redraws on change. */
export function useAppLock(): AppLockSnapshot {
  const store = useAppLockStore();
  return useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.getSnapshot ?? (() => unlockedSnapshot),
  );
}
