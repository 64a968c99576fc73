// Sends the browser page to another address.
export function openWebPage(url: string): boolean {
  window.location.assign(url);
  return true;
}
