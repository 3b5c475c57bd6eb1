import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height the open keyboard covers at the bottom of the window; 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return height;
}
