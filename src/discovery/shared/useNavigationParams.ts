import { useNavigationState } from '@react-navigation/native';

const NO_PARAMS: Readonly<Record<string, never>> = Object.freeze({});

/**
 * The parameters of the last route of the navigator that holds the calling screen (the screen on
 * top of its stack), or an empty record when that route has none.
 */
export function useNavigationParams<
  Params extends object = Record<string, unknown>,
>(): Partial<Params> {
  const params = useNavigationState((state) => state.routes[state.routes.length - 1]?.params);
  return (params ?? NO_PARAMS) as Partial<Params>;
}
