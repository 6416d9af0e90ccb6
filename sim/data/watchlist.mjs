import { CURRENCIES, QUOTE_QUANTITY } from './currencies.mjs';
import { pairOf } from './rates.mjs';

// Bounds keep a long-running simulator (or a fuzzing test) from growing without limit.
/** How many devices the service keeps a watchlist for. */
export const WATCHLIST_DEVICES = 500;
const MAX_ITEMS_PER_DEVICE = 60;
const FIRST_ITEM_ID = 70001;

/**
 * Watchlists kept in memory per device identifier. Item identifiers are unique across devices.
 * Once `maxDevices` devices have a list, a device without one cannot start one: no client can
 * push another's list out.
 */
export class WatchlistStore {
  constructor({ maxDevices = WATCHLIST_DEVICES } = {}) {
    this.maxDevices = maxDevices;
    this.reset();
  }

  reset() {
    /** @type {Map<string, Array<object>>} */
    this.byDevice = new Map();
    /** @type {Map<number, string>} itemId -> owning deviceId */
    this.owners = new Map();
    this.nextId = FIRST_ITEM_ID;
    this.sequence = 0;
  }

  itemsOf(deviceId) {
    return this.byDevice.get(deviceId) ?? [];
  }

  /** The marks a device's watchlist puts on the rates answer. */
  marker(deviceId) {
    const items = this.itemsOf(deviceId);
    return (base, quote) => {
      const item = items.find((it) => it.sellingCurrency === base && it.buyingCurrency === quote);
      return item && { alertSet: item.alertSet, lowerLimit: item.lowerLimit, upperLimit: item.upperLimit };
    };
  }

  /** The ALL_WATCHLIST answer body for a device, with the rates of the asking country. */
  list(deviceId, country) {
    return sorted(this.itemsOf(deviceId)).map((item) => {
      const pair = pairOf(country, item.sellingCurrency, item.buyingCurrency);
      const baseName =
        CURRENCIES[item.sellingCurrency]?.name ?? item.sellingCurrencyName ?? item.sellingCurrency;
      return {
        sellingCurrency: item.sellingCurrency,
        sellingCurrencyName: baseName,
        baseCurrencyName: baseName,
        sellingCurrencyQuantity: QUOTE_QUANTITY[item.sellingCurrency] ?? 1,
        buyingCurrency: item.buyingCurrency,
        buyingCurrencyName: CURRENCIES[item.buyingCurrency]?.name ?? item.buyingCurrency,
        fxRate: pair ? pair.fxRate : 0,
        lowerLimit: item.lowerLimit,
        upperLimit: item.upperLimit,
        alertSet: item.alertSet,
        inWatchList: true,
        itemId: item.itemId,
      };
    });
  }

  /**
   * Adds or changes one pair of a device's watchlist (keyed by the pair). `delivery` is where
   * the pair's alerts go: the push token (an empty one, sent before the host answered, keeps
   * the token known so far) and the customer.
   * @returns {{ ok: true, itemId: number } | { ok: false, reason: string }}
   */
  upsert(deviceId, entry, delivery = {}) {
    let items = this.byDevice.get(deviceId);
    if (!items) {
      if (this.byDevice.size >= this.maxDevices) return { ok: false, reason: 'no room for another device' };
      items = [];
      this.byDevice.set(deviceId, items);
    }
    let item = items.find(
      (it) => it.sellingCurrency === entry.sellingCurrency && it.buyingCurrency === entry.buyingCurrency,
    );
    if (!item) {
      if (items.length >= MAX_ITEMS_PER_DEVICE) return { ok: false, reason: 'watchlist is full' };
      item = {
        itemId: this.nextId++,
        sellingCurrency: entry.sellingCurrency,
        buyingCurrency: entry.buyingCurrency,
        added: this.sequence++,
      };
      items.push(item);
      this.owners.set(item.itemId, deviceId);
    }
    item.lowerLimit = entry.lowerLimit;
    item.upperLimit = entry.upperLimit;
    item.alertSet = entry.alertSet;
    if (entry.sellingCurrencyName !== undefined) item.sellingCurrencyName = entry.sellingCurrencyName;
    if (entry.orderId !== undefined) item.orderId = entry.orderId;
    if (delivery.pushToken) item.pushToken = delivery.pushToken;
    if (delivery.customerUUID) item.customerUUID = delivery.customerUUID;
    return { ok: true, itemId: item.itemId };
  }

  /**
   * Removes one item; only the device that owns it may.
   * @returns {{ ok: true } | { ok: false, reason: 'unknown' | 'not-owner' }}
   */
  remove(deviceId, itemId) {
    const owner = this.owners.get(itemId);
    if (owner === undefined) return { ok: false, reason: 'unknown' };
    if (owner !== deviceId) return { ok: false, reason: 'not-owner' };
    const items = this.itemsOf(deviceId).filter((it) => it.itemId !== itemId);
    this.byDevice.set(deviceId, items);
    this.owners.delete(itemId);
    return { ok: true };
  }

  /** What the service keeps for a device, in the order it answers (for tests). */
  snapshot(deviceId) {
    return sorted(this.itemsOf(deviceId)).map(({ added: _added, ...item }) => ({ ...item }));
  }
}

// Items the user has placed come first in their order; newer items without a place follow.
function sorted(items) {
  return [...items].sort((a, b) => {
    const ao = a.orderId ?? Number.POSITIVE_INFINITY;
    const bo = b.orderId ?? Number.POSITIVE_INFINITY;
    return ao === bo ? a.added - b.added : ao - bo;
  });
}
