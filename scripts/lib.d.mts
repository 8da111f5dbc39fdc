/**
 * Gives TypeScript code that imports lib.mjs the types of these exports.
 */
export const root: string;
export const E2E_API_TIMEOUT_MS: number;
export function findChromium(): string | undefined;
