import { act, screen, waitFor } from '@testing-library/react';
import { makeStore } from '@/core/store/store';
import { setFxRatesCms } from '@/core/store/fxratesSlice';
import { makeFakeTransport, renderWithProviders } from '@/core/testing/renderWithProviders';
import { cmsJsonPath, fetchCmsJson, loadCmsDocument, useCmsJson } from './cms';

describe('cmsJsonPath', () => {
  it.each([
    ['SG', 'en', '/assets/cms/json/fxrates-cms.json'],
    ['MY', 'en', '/assets/cms/json/fxrates-cms.json'],
    ['VN', 'vi', '/assets/cms/json/vi/fxrates-cms.json'],
    ['VN', 'vn', '/assets/cms/json/vi/fxrates-cms.json'],
    ['VN', 'en', '/assets/cms/json/en/fxrates-cms.json'],
  ])('%s with %s reads %s', (country, language, path) => {
    expect(cmsJsonPath('fxrates-cms', country, language)).toBe(path);
  });

  it('uses the run country and language by default', () => {
    expect(cmsJsonPath('web-config')).toBe('/assets/cms/json/web-config.json');
  });
});

describe('fetchCmsJson', () => {
  const PATH = '/assets/cms/json/fxrates-cms.json';

  it("dispatches the action made from the document's Root", async () => {
    const root = { hotline: { label: 'Call us' } };
    const transport = makeFakeTransport().onGet(PATH, { body: { Root: root } });
    const store = makeStore({ transport });
    const handler = vi.fn();
    store.dispatch(fetchCmsJson('fxrates-cms', setFxRatesCms, handler));
    await waitFor(() => expect(store.getState().fxrates.fxRatesCms).toEqual(root));
    expect(transport.gets).toEqual([{ path: PATH, fromPweb: undefined }]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands a failed load to the handler and changes nothing', async () => {
    const failure = new Error('down');
    const store = makeStore({ transport: makeFakeTransport().onGet(PATH, { fail: failure }) });
    const handler = vi.fn();
    store.dispatch(fetchCmsJson('fxrates-cms', setFxRatesCms, handler));
    await waitFor(() => expect(handler).toHaveBeenCalledWith(failure));
    expect(store.getState().fxrates.fxRatesCms).toEqual({});
  });

  it('keeps the store as it was for a document without Root', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const transport = makeFakeTransport().onGet(PATH, { body: { root: {} } });
    const store = makeStore({ transport });
    const handler = vi.fn();
    store.dispatch(fetchCmsJson('fxrates-cms', setFxRatesCms, handler));
    await waitFor(() => expect(info).toHaveBeenCalled());
    expect(store.getState().fxrates.fxRatesCms).toEqual({});
    expect(handler).not.toHaveBeenCalled();
    info.mockRestore();
  });
});

describe('useCmsJson', () => {
  function Probe({ base, path, fromPweb }: { base: string; path: string; fromPweb?: boolean }) {
    const { data, loading } = useCmsJson<{ title: string }>(base, path, fromPweb);
    return <p>{loading ? 'loading' : (data?.title ?? 'no data')}</p>;
  }

  it('loads on the first drawing and gives the Root', async () => {
    const transport = makeFakeTransport().onGet('/a.json', { body: { Root: { title: 'A' } } });
    renderWithProviders(<Probe base="" path="/a.json" fromPweb />, { transport });
    expect(await screen.findByText('A')).toBeInTheDocument();
    expect(transport.gets).toEqual([{ path: '/a.json', fromPweb: true }]);
  });

  it('loads again when the path changes, not when only the base or fromPweb does', async () => {
    const transport = makeFakeTransport()
      .onGet('/a.json', { body: { Root: { title: 'A' } } })
      .onGet('/b.json', { body: { Root: { title: 'B' } } });
    const view = renderWithProviders(<Probe base="" path="/a.json" />, { transport });
    await screen.findByText('A');
    view.rerender(<Probe base="https://other" path="/a.json" fromPweb />);
    view.rerender(<Probe base="https://other" path="/b.json" fromPweb />);
    await screen.findByText('B');
    expect(transport.gets.map((call) => call.path)).toEqual(['/a.json', '/b.json']);
  });

  it('drops a slow answer for a path that is no longer current', async () => {
    let answerA: (value: { body: unknown }) => void = () => {};
    const transport = makeFakeTransport()
      .onGet('/a.json', () => new Promise((resolve) => (answerA = resolve)))
      .onGet('/b.json', { body: { Root: { title: 'B' } } });
    const view = renderWithProviders(<Probe base="" path="/a.json" />, { transport });
    view.rerender(<Probe base="" path="/b.json" />);
    await screen.findByText('B');
    await act(async () => answerA({ body: { Root: { title: 'A' } } }));
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  it('gives absent data for a document without Root', async () => {
    const transport = makeFakeTransport().onGet('/a.json', { body: { other: 1 } });
    renderWithProviders(<Probe base="" path="/a.json" />, { transport });
    expect(await screen.findByText('no data')).toBeInTheDocument();
  });

  it('raises a failed load into the error boundary', async () => {
    const transport = makeFakeTransport().onGet('/a.json', { fail: 'error' });
    renderWithProviders(<Probe base="" path="/a.json" />, { transport });
    expect(await screen.findByRole('alert')).toHaveTextContent('error');
  });

  it('alone, reads the document from the base address as JSON', async () => {
    const fetchMock = vi.fn(async () => new Response('{"Root":{"title":"A"}}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(loadCmsDocument('https://content', '/a.json', true)).resolves.toEqual({
      Root: { title: 'A' },
    });
    expect(fetchMock).toHaveBeenCalledWith('https://content/a.json', {
      headers: { 'Content-Type': 'application/json' },
    });
    vi.unstubAllGlobals();
  });
});
