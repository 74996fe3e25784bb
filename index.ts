// First, so the icon fonts load while the rest of the bundle is evaluated.
import './src/main/start-icon-fonts';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { OrvCalculatorApp } from './src/main/app';
import { debugLog } from './src/platform/debug-log';
import { registerServiceWorker } from './src/platform/service-worker';
import { AdService } from './src/services/ad-service';
import { createStorageService } from './src/services/create-storage-service';

// Created unopened: the splash screen opens it after its first frame.
const storage = createStorageService();

AdService.instance.setStorageService(storage);
AdService.instance.init().catch((error: unknown) => {
  debugLog(
    'AdService background init error: ' + (error instanceof Error ? error.message : String(error)),
  );
});

registerRootComponent(() => createElement(OrvCalculatorApp, { storage }));
registerServiceWorker();
