/**
 * Runs `callback` in the next idle slice (after the pending frames and input), or after a short
 * timeout where the platform has no idle callback. Returns a function that cancels it.
 * @example const cancel = whenIdle(() => createTab('SettingsScreen'));
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 1);
  return () => clearTimeout(handle);
}
