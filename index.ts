// First, so the icon fonts load while the rest of the bundle is evaluated.
import './src/main/start-icon-fonts';
import './src/main/start-file-worker';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { OrvCalculatorApp } from './src/main/app';
import { LazyReminders } from './src/main/lazy-reminders';
import { debugLog } from './src/platform/debug-log';
import { serviceWorkerPort } from './src/platform/service-worker';
import { AppLockStore } from './src/providers/app-lock-store';
import { StartUp } from './src/providers/start-up';
import { createAdService } from './src/services/create-ad-service';
import { createStorageService } from './src/services/create-storage-service';
import { errorText } from './src/utils/error-text';

// Created unopened: the start-up opens it once the splash has drawn its first frame.
const storage = createStorageService();
const startUp = new StartUp(storage);
// Before anything of hers opens: the lock screen holds the start until the passcode is given.
const appLock = new AppLockStore(storage);
startUp.addStep(appLock.startUpStep);
// Where Home may show missed reminders, their code is read before it is first drawn.
startUp.addOpenedStep({
  name: 'reminders',
  run: () => LazyReminders.loadWhereMissable(storage),
});

// The one ad service; it reaches the screens through the root, like the start-up.
const adService = createAdService(storage);
adService.init().catch((error: unknown) => {
  debugLog('AdService background init error: ' + errorText(error));
});

registerRootComponent(() => createElement(OrvCalculatorApp, { startUp, adService, appLock }));
serviceWorkerPort.register();
