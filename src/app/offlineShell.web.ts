// An installed web app that starts with no connection shows the app's own page saying so
// (public/sw.js), not the browser's error page.
export function registerOfflineShell(): void {
  if (!('serviceWorker' in navigator)) return;
  // After the page has loaded, so that the worker's own fetch does not slow the first view.
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
