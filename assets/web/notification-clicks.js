// Loaded by the offline worker: a click on a reminder (or one of its buttons) brings the app's
// window forward, opening one if none is open, and tells the page what was clicked.
self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  const data = notification.data || {};
  notification.close();
  const message = {
    type: 'ovelune-notification-click',
    id: typeof data.id === 'string' ? data.id : '',
    group: typeof data.group === 'string' ? data.group : '',
    button: typeof event.action === 'string' ? event.action : '',
  };
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0] || (await self.clients.openWindow('/'));
      if (!client) return;
      if ('focus' in client) await client.focus().catch(() => undefined);
      client.postMessage(message);
    })(),
  );
});
