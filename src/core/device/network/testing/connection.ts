// Test support: the device's network state, as the shared test setup's stand-in of the network
// information library holds it. Setting it tells every listener, as the platform would.
import NetInfo from '@react-native-community/netinfo';

interface ConnectionStandIn {
  __setConnection(state: { isConnected: boolean; isInternetReachable?: boolean | null }): void;
}

export function setConnection(isConnected: boolean): void {
  (NetInfo as unknown as ConnectionStandIn).__setConnection({
    isConnected,
    isInternetReachable: isConnected,
  });
}
