/**
 * How many test workers run browser test files side by side, each with its own API server and build.
 * Three by default; a larger machine may set E2E_RIGS.
 */
export const E2E_RIGS = Math.max(1, Math.floor(Number(process.env.E2E_RIGS)) || 3);
