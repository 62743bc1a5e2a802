import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device can reach a network: unknown reachability counts as reachable. */
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/**
 * Calls back each time the device is online again after having been offline (the platform's
 * network state on phones, the browser's on the web). Returns the function that stops listening.
 */
export function onConnectionRegained(callback: () => void): () => void {
  let offline = false;
  return NetInfo.addEventListener((state) => {
    const online = isOnline(state);
    if (online && offline) callback();
    offline = !online;
  });
}
