// First, so the icon fonts load while the rest of the bundle is evaluated.
import './src/main/start-icon-fonts';
import './src/main/start-file-worker';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { errorText } from './src/core/utils/error-text';
import { OrvCalculatorApp } from './src/main/app';
import { debugLog } from './src/platform/debug-log';
import { serviceWorkerPort } from './src/platform/service-worker';
import { createAdService } from './src/services/create-ad-service';
import { createStorageService } from './src/services/create-storage-service';

// Created unopened: the splash screen opens it after its first frame.
const storage = createStorageService();

// The one ad service; it reaches the screens through the root, like the stores.
const adService = createAdService(storage);
adService.init().catch((error: unknown) => {
  debugLog('AdService background init error: ' + errorText(error));
});

registerRootComponent(() => createElement(OrvCalculatorApp, { storage, adService }));
serviceWorkerPort.register();
