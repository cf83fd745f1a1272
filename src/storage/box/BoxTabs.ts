/** The changes one tab made to a box in one turn: each key with its new stored bytes, or null once deleted. */
export type BoxChanges = readonly (readonly [key: string, bytes: Uint8Array | null])[];

/** How the tabs of the app that share a box tell one another what they changed in it. */
export interface BoxTabs {
  /** Tells every other tab; never this one. */
  post(changes: BoxChanges): void;
  /** Hears what the other tabs changed. */
  listen(listener: (changes: BoxChanges) => void): void;
}
