// The browser's own image, not React Native's module: this runs from the script's first lines,
// before that module is set up, and the drawn image finds the file in the browser's cache.
export function prefetchImage(uri: string): void {
  new window.Image().src = uri;
}
