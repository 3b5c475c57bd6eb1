import type { ClipboardPort } from './clipboard-port';

/** Test double: the text last put on the clipboard. */
export class FakeClipboard implements ClipboardPort {
  text: string | undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
