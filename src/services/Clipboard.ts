import * as ExpoClipboard from 'expo-clipboard';

export const Clipboard = {
  /**
   * Writes the text and answers what the clipboard holds afterwards, so what a screen reports
   * is what was really copied; an empty text when the clipboard could not be used.
   */
  async copy(text: string): Promise<string> {
    try {
      await ExpoClipboard.setStringAsync(text);
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};

export default Clipboard;
