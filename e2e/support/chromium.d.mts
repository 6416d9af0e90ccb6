/*
 * Types the plain JavaScript of chromium.mjs for its TypeScript callers.
 */
import type { Browser } from 'playwright-core';

export const CHROMIUM_FLAGS: readonly string[];
export function findChromium(env?: NodeJS.ProcessEnv): string;
export function launchChromium(): Promise<Browser>;
