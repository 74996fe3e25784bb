// Plain Node (scripts, the default type check) has no ads SDK: it behaves like the browser.
export { adsPort } from './index.web';
