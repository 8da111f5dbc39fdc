// The payment view shows web pages only; an address of another scheme (an app's own, a script) is
// neither loaded nor handed to the system.
export function isWebPage(url: string): boolean {
  return /^(https?:|about:)/i.test(url);
}
