/** How many test workers run browser test files side by side, each with its own API server and build. */
export const E2E_RIGS = 3;
