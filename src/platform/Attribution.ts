/** How the attribution client is made. */
export interface AttributionOptions {
  /** The attribution service's developer key: a secret of the build, never logged or shown. */
  readonly devKey: string;
  readonly showDebug: boolean;
  /** The client starts only when told to. */
  readonly manualStart: boolean;
  readonly collectAdvertisingId: boolean;
}

/** Which callbacks the client asks the service for when it initialises. */
export interface AttributionCallbacks {
  readonly conversionData: boolean;
  readonly deepLinking: boolean;
}

export type AttributionData = Readonly<Record<string, unknown>>;

/** The attribution service's client. */
export interface Attribution {
  initSdk(options: AttributionOptions, callbacks: AttributionCallbacks): Promise<void>;
  startSdk(): Promise<void>;
  /** Reports an event; true when the service took it. */
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean>;
  /** Listens to app-open attribution data; gives the way to stop. */
  onAppOpenAttribution(listener: (data: AttributionData) => void): () => void;
}
