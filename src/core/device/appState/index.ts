import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type Transition = (remembered: AppStateStatus, next: AppStateStatus) => boolean;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

const comesToForeground: Transition = (remembered, next) => isAway(remembered) && next === 'active';
const leavesForeground: Transition = (remembered, next) => remembered === 'active' && isAway(next);

// Calls the latest callback on each app-state change that the transition accepts. The state is
// remembered from the first render on, so "active → inactive → background" is one departure and
// "active → inactive → active" (iOS's notification centre) is one departure and one return.
function useAppStateTransition(callback: () => void, transition: Transition): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let remembered = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (transition(remembered, next)) latest.current();
      remembered = next;
    });
    return () => subscription.remove();
  }, [transition]);
}

/** Calls the callback each time the app comes back to the foreground. */
export function useForegroundEffect(callback: () => void): void {
  useAppStateTransition(callback, comesToForeground);
}

/** Calls the callback each time the app leaves the foreground. */
export function useBackgroundEffect(callback: () => void): void {
  useAppStateTransition(callback, leavesForeground);
}
