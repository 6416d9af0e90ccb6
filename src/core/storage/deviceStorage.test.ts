/*
 * Checks a value's round trip through the device storage, and that a refusing storage shows up as
 * false or null instead of an exception.
 */
import { DeviceStorage } from './deviceStorage';

describe('DeviceStorage', () => {
  it('keeps, reads and removes values', () => {
    expect(DeviceStorage.set('watchlist', '[]')).toBe(true);
    expect(DeviceStorage.get('watchlist')).toBe('[]');
    DeviceStorage.remove('watchlist');
    expect(DeviceStorage.get('watchlist')).toBeNull();
  });

  it('never throws when the storage refuses', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spies sit on the prototype, where localStorage finds its methods; left unrestored, they
    // would make later storage calls throw.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(DeviceStorage.set('industryFilter', '{}')).toBe(false);
    expect(DeviceStorage.get('industryFilter')).toBeNull();
    setItem.mockRestore();
    getItem.mockRestore();
    error.mockRestore();
  });
});
