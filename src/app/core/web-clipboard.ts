/**
 * The web view's text clipboard. Where the page has no clipboard access at all
 * (an insecure address, an old web view) both calls fail like a refused one.
 */
function webClipboard(): Clipboard {
  const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined;
  if (!clipboard) throw new Error('no clipboard access');
  return clipboard;
}

export async function readWebClipboardText(): Promise<string> {
  return webClipboard().readText();
}

export async function writeWebClipboardText(text: string): Promise<void> {
  return webClipboard().writeText(text);
}
