// Phones have no web page to send elsewhere: nothing is opened, and the caller shows
// its notice instead.
export function openWebPage(_url: string): boolean {
  return false;
}
