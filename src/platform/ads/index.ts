// Node and tests run without an ads SDK, like the browser.
export { adsPort } from './index.web';
