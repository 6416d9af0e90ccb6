import type { Server } from 'node:http';

export const DEFAULT_DIST_DIR: string;
export const BODY_LIMIT: number;
export const SERVED_COUNTRIES: readonly ['SG', 'MY', 'VN'];

export type SimService = {
  server: Server;
  port: number;
  /** The service's origin, without a trailing slash. */
  url: string;
  close(): Promise<void>;
};

export function createServer(options?: {
  port?: number;
  host?: string;
  distDir?: string;
  bodyLimit?: number;
  /** How many devices get a watchlist before the service refuses new ones (default 500). */
  watchlistDevices?: number;
  /** The key the token endpoint signs with; else SIM_TOKEN_KEY, else a local default. */
  tokenKey?: string;
}): Promise<SimService>;
