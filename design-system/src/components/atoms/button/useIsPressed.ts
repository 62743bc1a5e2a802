import { useMemo, useState } from 'react';

/** Whether the button is held, with the handlers that track it. */
export function useIsPressed() {
  const [isPressed, setIsPressed] = useState(false);
  const pressableProps = useMemo(
    () => ({
      onPressIn: () => setIsPressed(true),
      onPressOut: () => setIsPressed(false),
    }),
    [],
  );
  return { isPressed, pressableProps };
}
