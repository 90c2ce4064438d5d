// Network status: whether the phone is connected (NetInfo; it also answers in the browser).
import NetInfo from '@react-native-community/netinfo';

export interface NetworkStatusService {
  /** Asks the platform once. An unknown state counts as connected, so only a known offline phone is stopped. */
  isConnected(): Promise<boolean>;
}

export const network: NetworkStatusService = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
};
