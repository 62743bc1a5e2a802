import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  shown: boolean;
  /** The keyboard's height while shown, else 0. */
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/** Whether the software keyboard is shown, and how tall it is. */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() =>
    Keyboard.isVisible() ? { shown: true, height: Keyboard.metrics()?.height ?? 0 } : HIDDEN,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ shown: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
