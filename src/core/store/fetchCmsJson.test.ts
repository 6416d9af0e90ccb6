/*
 * Runs the content loader against a store with a fake transport and checks its three endings: the
 * Root stored, a failure handed on, a document without Root dropped. The loader's thunk returns
 * nothing to await, so each test dispatches it and waits for the visible effect of its ending
 * before it checks the rest.
 */
import { waitFor } from '@testing-library/react';
import { makeFakeTransport } from '@/core/testing/fakeTransport';
import { fetchCmsJson } from './fetchCmsJson';
import type { MenuCms } from './exploreRecords';
import { setMenuCms } from './fxratesSlice';
import { makeStore } from './store';

// The loader hands the Root on as it came; a document's reader types it (here, as it is).
const setDocument = (root: unknown) => setMenuCms(root as MenuCms);

describe('fetchCmsJson', () => {
  const PATH = '/assets/cms/json/menu-cms.json';

  it("dispatches the action made from the document's Root", async () => {
    const root = { hotline: { label: 'Call us' } };
    const transport = makeFakeTransport().onGet(PATH, { body: { Root: root } });
    const store = makeStore({ transport });
    const handler = vi.fn();
    store.dispatch(fetchCmsJson('menu-cms', setDocument, handler));
    await waitFor(() => expect(store.getState().fxrates.menuCms).toEqual(root));
    // The loader passes the path alone, so the second argument is recorded as undefined.
    expect(transport.gets).toEqual([{ path: PATH, fromPweb: undefined }]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands a failed load to the handler and changes nothing', async () => {
    const failure = new Error('down');
    const store = makeStore({ transport: makeFakeTransport().onGet(PATH, { fail: failure }) });
    const handler = vi.fn();
    store.dispatch(fetchCmsJson('menu-cms', setDocument, handler));
    await waitFor(() => expect(handler).toHaveBeenCalledWith(failure));
    expect(store.getState().fxrates.menuCms).toEqual({});
  });

  it('keeps the store as it was for a document without Root', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The key is case-sensitive: "root" does not count as "Root", so the loader returns before it
    // dispatches.
    const transport = makeFakeTransport().onGet(PATH, { body: { root: {} } });
    const store = makeStore({ transport });
    const handler = vi.fn();
    store.dispatch(fetchCmsJson('menu-cms', setDocument, handler));
    // Neither the store nor the handler changes here, so the diagnostic line is the sign that the
    // load has ended. Without this wait the checks below would pass before the answer came.
    await waitFor(() => expect(info).toHaveBeenCalled());
    expect(store.getState().fxrates.menuCms).toEqual({});
    expect(handler).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
