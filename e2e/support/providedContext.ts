// What the global setup hands to every browser test through `inject`.
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
  }
}

export {};
