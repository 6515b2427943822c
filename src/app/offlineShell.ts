/** The offline page is a web app's; the phone apps need none. */
export function registerOfflineShell(): void {}
