import type { BuiltScripts } from './serveBuiltApp';

// What the global setup hands to every browser test through `inject`.
declare module 'vitest' {
  export interface ProvidedContext {
    /** One served app and its local API server per test worker. */
    rigs: { appUrl: string; apiUrl: string; scripts: BuiltScripts }[];
  }
}

export {};
