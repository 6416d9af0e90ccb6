import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createServer, type SimService } from '../../sim/server.mjs';
import { launchChromium } from './chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };

/**
 * What marks the error boundary's fallback: its wrapper around either error page carries
 * data-testid "error-fallback" (the page inside may be laid out fixed over the screen, so wait
 * for the marker to be attached and for its "Retry" to show).
 */
export const ERROR_FALLBACK = '[data-testid="error-fallback"]';

export type Platform = 'android' | 'ios';

export type ActionScript = { answer?: unknown; refuse?: unknown; noAnswer?: boolean; delayMs?: number };

/** The simulated bridge's scripting (window.__SIM_HOST_CONFIG__). */
export type SimHostConfig = {
  platform?: Platform;
  readyDelayMs?: number;
  params?: Record<string, unknown>;
  /** "Plugin.action", or "HttpRequest.post <path>" / "HttpRequest.get <path>" for one path. */
  actions?: Record<string, ActionScript>;
  /** The content host's base below the origin ("" = the origin itself, or "/content"). */
  contentBase?: string;
  /** Device storage written before the app loads; null removes a key. */
  storage?: Record<string, string | null>;
  /** The device clock at load (an ISO time or milliseconds); it runs on from there. */
  clock?: string | number;
};

/** What the app told the host, in order (window.__SIM_HOST__.records()); kept across reloads. */
export type HostRecords = {
  openedLinks: { kind: string; url: string; title: string; opened: boolean; refusal?: string }[];
  /** The six values of each logClickEventData. */
  clickEvents: unknown[][];
  /** The page names of logPageData. */
  pageViews: string[];
  /** The argument of each popPage (null when none). */
  popPages: (string | null)[];
  savedFilters: { industries: unknown; categories: unknown }[];
};

/** One request of a paged endpoint as the fake service received it (GET /__sim/paged). */
export type PagedRequest = {
  at: string;
  endpoint: 'ALL_EVENTS' | 'ALL_BUSINESSTIPS';
  country: string;
  language: string;
  limit: number;
  offset: number;
  industries?: unknown[];
  categories?: unknown[];
  /** How many items the answer held, and its pagination.next. */
  answered: number;
  next: string;
};

export type TokenCheck = { valid: true; claims: Record<string, unknown> } | { valid: false; reason: string };

/** One entry of the bridge's call log (window.__SIM_HOST__.calls). */
export type SimCall = {
  plugin: string;
  action: string;
  args: unknown[];
  at: number;
  outcome?: 'answered' | 'refused' | 'unanswered';
  error?: string;
  refusal?: string;
};

export type ServiceRequestEnvelope = {
  serviceRequestHeader?: { requesterContext?: Record<string, unknown> };
  serviceRequestBody?: { device?: { deviceId?: string; pushToken?: string } } & Record<string, unknown>;
};

/** One entry of the fake service's request log (GET /__sim/requests). */
export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  status?: number;
  envelope?: ServiceRequestEnvelope;
  /** Why the envelope is not kept (a body nested too deep). */
  envelopeOmitted?: string;
  document?: { host: 'content' | 'pweb'; folder: string; name: string };
};

/** A fault of POST /__sim/faults. */
export type Fault = {
  path?: string;
  document?: string;
  host?: 'content' | 'pweb';
  status?: string;
  http?: number;
  delayMs?: number;
  /** The delays of the next requests in turn (answers out of order); the fault ends after them. */
  delays?: number[];
  /** Drop the connection: a network failure alone, a refusal of the host's HttpRequest inside. */
  refuse?: boolean;
  unparsable?: boolean;
  olderForm?: boolean;
  body?: unknown;
  once?: boolean;
};

export type OpenAppOptions = {
  /** Inside the simulated host (with the bridge), or alone. Default: inside. */
  host?: boolean;
  platform?: Platform;
  /** The launch query before the hash, e.g. { countryCode: 'VN', languageCode: 'vi' }. */
  query?: Record<string, string>;
  /** The hash route, e.g. "/velmora". Default "/". */
  hash?: string;
  /** Further scripting of the bridge. */
  config?: SimHostConfig;
  /** Values put into the device storage before the app's code runs (on every load of the context). */
  storage?: Record<string, string>;
  /** Wait until the app has drawn something into its root. Default true. */
  waitForDrawing?: boolean;
  /** The browser's time zone, e.g. "Asia/Ho_Chi_Minh" (default: the TZ of the run). */
  timezoneId?: string;
  /** The browser's clock at load (an ISO time or milliseconds); it runs on from there. */
  clock?: string | number;
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  url: string;
  /** The bridge's call log of the current document (empty alone). */
  calls(): Promise<SimCall[]>;
  /** Waits for a call of the bridge and answers it. */
  waitForCall(plugin: string, action: string, match?: (call: SimCall) => boolean): Promise<SimCall>;
  /** What the app told the host (links opened, click events, page views, popPage, saved filters). */
  records(): Promise<HostRecords>;
};

type SimWindow = Window & {
  __SIM_HOST__?: { calls: SimCall[]; records(): HostRecords };
  __SIM_HOST_CONFIG__?: SimHostConfig;
  __e2eReportError?: (message: string) => void;
  /** Set while a test provokes the page policy on purpose. */
  __e2ePolicyProbe?: boolean;
  /** The directives the page policy enforced against this document so far. */
  __e2eViolations?: string[];
};

/** Polls until `probe` answers something other than undefined. */
export async function poll<T>(
  probe: () => Promise<T | undefined>,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the app's root holds visible text (more than the loading boundary's blank). */
export async function waitForDrawing(page: Page, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return !!root && root.innerText.trim().length > 0;
    },
    null,
    { timeout: timeoutMs },
  );
}

/** Resolves after the page has drawn twice more: what the last events set off is on screen. */
export async function afterNextDrawing(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      }),
  );
}

const inFlight = new WeakMap<Page, Set<unknown>>();

/** Counts the page's requests from its first one, so that a test can wait for their answers. */
function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits until every request the page has made so far has its answer, and the app has drawn
 * what the answers brought: the moment a failed load would have shown its error screen.
 */
export async function whenAnswersDrawn(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('The page was not opened through the simulator');
  await poll(async () => (open.size === 0 ? true : undefined), 'the answers of the page');
  await afterNextDrawing(page);
  // An answer drawn may have asked for more (a screen's code, its documents).
  if (open.size > 0) await whenAnswersDrawn(page);
}

/** The text the app has drawn into its root. */
export function rootText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
}

export function appCalls(page: Page): Promise<SimCall[]> {
  return page.evaluate(() => (window as SimWindow).__SIM_HOST__?.calls ?? []);
}

const NO_RECORDS: HostRecords = {
  openedLinks: [],
  clickEvents: [],
  pageViews: [],
  popPages: [],
  savedFilters: [],
};

export function hostRecords(page: Page): Promise<HostRecords> {
  return page.evaluate((none) => (window as SimWindow).__SIM_HOST__?.records() ?? none, NO_RECORDS);
}

export type Simulator = {
  /** The service's origin. */
  readonly url: string;
  openApp(options?: OpenAppOptions): Promise<AppSession>;
  /** Opens any page of the service (the host page at "/") in a fresh, guarded context. */
  openPage(pathname: string): Promise<{ page: Page; context: BrowserContext }>;
  /** A fresh, guarded context at phone size, closed after the test. */
  newContext(options?: { timezoneId?: string }): Promise<BrowserContext>;
  requests(pathname?: string): Promise<LoggedRequest[]>;
  /** What the paged endpoints received, oldest first; one endpoint's only when named. */
  pagedRequests(endpoint?: PagedRequest['endpoint']): Promise<PagedRequest[]>;
  /** Checks a token the app passed on against the token endpoint's key, and reads its claims. */
  verifyToken(token: string): Promise<TokenCheck>;
  /** Requests that carried a device identifier, in the order they came. */
  deviceRequests(): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
};

// Reports uncaught errors, unhandled rejections and breaches of the page policy of every
// frame, the host page's app frame included, to the test through a binding that outlives
// navigations.
const GUARD_SCRIPT = () => {
  const report = (message: string) =>
    (window as SimWindow).__e2eReportError?.(`${location.pathname}: ${message}`);
  document.addEventListener(
    'securitypolicyviolation',
    (event) => {
      const own = window as SimWindow;
      if (own.__e2ePolicyProbe) return;
      (own.__e2eViolations ??= []).push(event.effectiveDirective);
      report(`policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'an inline item'}`);
    },
    true,
  );
  window.addEventListener('error', (event) => {
    const error = event.error as unknown;
    report(`uncaught error: ${error instanceof Error ? (error.stack ?? error.message) : event.message}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as unknown;
    report(
      `unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`,
    );
  });
};

/**
 * Registers the hooks of one e2e file: a fake service on a free port and a Chromium for the
 * file, a clean service before every test, and a failure of any test during which a page threw
 * an uncaught error or left a rejection unhandled.
 */
export function useSimulator(): Simulator {
  let service: SimService | undefined;
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  let errors: string[] = [];

  beforeAll(async () => {
    service = await createServer({ port: 0, host: '127.0.0.1' });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });

  beforeEach(async () => {
    errors = [];
    await fetch(`${origin()}/__sim/reset`, { method: 'POST' });
  });

  afterEach(async () => {
    const open = contexts;
    contexts = [];
    await Promise.all(open.map((context) => context.close().catch(() => {})));
    if (errors.length > 0) {
      throw new Error(`The page reported ${errors.length} error(s):\n${errors.join('\n')}`);
    }
  });

  function origin(): string {
    if (!service) throw new Error('The fake service is not running');
    return service.url;
  }

  async function newContext({ timezoneId }: { timezoneId?: string } = {}): Promise<BrowserContext> {
    if (!browser) throw new Error('Chromium is not running');
    const context = await browser.newContext({ viewport: VIEWPORT, ...(timezoneId ? { timezoneId } : {}) });
    contexts.push(context);
    const sink = errors;
    await context.exposeBinding('__e2eReportError', (_source, message: string) => {
      sink.push(message);
    });
    await context.addInitScript(GUARD_SCRIPT);
    context.on('page', (page) => {
      page.on('pageerror', (error) => sink.push(`page error: ${error.stack ?? error.message}`));
    });
    // A run talks to the fake service only: a request that went out for any other address is
    // a leak (one the page policy stopped in the browser never went out).
    const own = origin();
    const elsewhere = (request: Request) =>
      !/^(?:data|blob|about):/.test(request.url()) && !request.url().startsWith(`${own}/`);
    const leak = (request: Request) => sink.push(`a request left for ${request.url().slice(0, 120)}`);
    context.on('requestfinished', (request) => {
      if (elsewhere(request)) leak(request);
    });
    context.on('requestfailed', (request) => {
      if (elsewhere(request) && request.failure()?.errorText !== 'csp') leak(request);
    });
    return context;
  }

  async function requests(pathname?: string): Promise<LoggedRequest[]> {
    const query = pathname ? `?path=${encodeURIComponent(pathname)}` : '';
    const response = await fetch(`${origin()}/__sim/requests${query}`);
    return ((await response.json()) as { requests: LoggedRequest[] }).requests;
  }

  return {
    get url() {
      return origin();
    },

    async openApp({
      host = true,
      platform = 'android',
      query = {},
      hash = '/',
      config = {},
      storage,
      waitForDrawing: wait = true,
      timezoneId,
      clock,
    } = {}) {
      const context = await newContext({ timezoneId });
      if (clock !== undefined) await context.clock.setSystemTime(clock);
      if (storage) {
        await context.addInitScript((values: Record<string, string>) => {
          // Not on the blank page a tab starts with, which has no storage.
          if (!location.protocol.startsWith('http')) return;
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, storage);
      }
      if (host) {
        const scripted: SimHostConfig = { platform, ...config };
        await context.addInitScript((value: SimHostConfig) => {
          (window as SimWindow).__SIM_HOST_CONFIG__ = value;
        }, scripted);
      }
      const page = await context.newPage();
      trackRequests(page);
      const search = new URLSearchParams(query).toString();
      const url = `${origin()}/${host ? 'host' : 'alone'}/app/index.html${search ? `?${search}` : ''}#${hash}`;
      await page.goto(url);
      if (wait) await waitForDrawing(page);
      return {
        page,
        context,
        url,
        calls: () => appCalls(page),
        records: () => hostRecords(page),
        waitForCall: (plugin, action, match = () => true) =>
          poll(
            async () =>
              (await appCalls(page)).find(
                (call) => call.plugin === plugin && call.action === action && match(call),
              ),
            `${plugin}.${action}`,
          ),
      };
    },

    async openPage(pathname) {
      const context = await newContext();
      const page = await context.newPage();
      await page.goto(`${origin()}${pathname}`);
      return { page, context };
    },

    newContext,

    requests,

    async pagedRequests(endpoint) {
      const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
      const response = await fetch(`${origin()}/__sim/paged${query}`);
      return ((await response.json()) as { requests: PagedRequest[] }).requests;
    },

    async verifyToken(token) {
      const response = await fetch(`${origin()}/__sim/verify-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token }),
      });
      return (await response.json()) as TokenCheck;
    },

    async deviceRequests() {
      return (await requests()).filter(
        (entry) => typeof entry.envelope?.serviceRequestBody?.device?.deviceId === 'string',
      );
    },

    async fault(fault) {
      const response = await fetch(`${origin()}/__sim/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!response.ok) throw new Error(`The fault was refused: ${await response.text()}`);
    },
  };
}
