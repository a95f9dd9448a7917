import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './clock';

/** Presses the element showing `text`, then lets the replies run. */
export async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}
