/**
 * Opens an address outside the app: in the phone's system browser when the app
 * runs in a web view, in a new tab elsewhere. The new window gets no handle back
 * to the app.
 */
export function openExternal(url: string): void {
  window.open(url, '_system', 'location=no,noopener');
}
