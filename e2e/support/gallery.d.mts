/*
 * Types gallery.mjs for TypeScript callers, who build the gallery, serve it, then open pages at
 * the returned origin and finally call `close`.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const ROOT: string;
export function buildGallery(): Promise<void>;
export function serveGallery(): Promise<{ origin: string; close: () => Promise<void> }>;
export function openGalleryPage(
  browser: Browser,
  origin: string,
  width: number,
  options?: { query?: string; touch?: boolean; timezoneId?: string; readySelector?: string },
): Promise<{ page: Page; context: BrowserContext; errors: string[] }>;
