export type ConnectionKind = 'wifi' | 'ethernet' | 'mobile' | 'bluetooth' | 'vpn' | 'other' | 'none';

export type ConnectivityListener = (kinds: readonly ConnectionKind[]) => void;

/** The device's connections, each report a list of the kinds now available, first kind first. */
export interface Connectivity {
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
  /** Reports only lists that differ from the one before; gives the way to stop. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}
