import * as ExpoClipboard from 'expo-clipboard';

export const Clipboard = {
  /**
   * Writes the text and answers it once the write took; an empty text when it did not. It never
   * reads the clipboard back: a browser refuses that read without a permission the write never
   * needs, and would turn every copy into a failure.
   */
  async copy(text: string): Promise<string> {
    try {
      // The web answers false when even its fallback could not copy.
      return (await ExpoClipboard.setStringAsync(text)) === false ? '' : text;
    } catch {
      return '';
    }
  },
};

export default Clipboard;
