import { copyText } from '@/platform/clipboard';

export const StringExtension = {
  /** Puts `text` on the clipboard; rejects when the browser refuses, so callers can tell. */
  setData(text: string): Promise<void> {
    return copyText(text);
  },
};
