/*
 * Checks how the path of a content document is built and how a screen loads the document through
 * it. A small component draws what the hook returns, so each test reads the loading state, the
 * title or the absence of data from the page, while the fake transport records the requests made.
 * The last test leaves the component out and calls the loader directly against a stubbed fetch.
 */
import { act, screen } from '@testing-library/react';
import { makeFakeTransport, renderWithProviders } from '@/core/testing/renderWithProviders';
import { cmsJsonPath, loadCmsDocument, useCmsJson } from './cms';

describe('cmsJsonPath', () => {
  // Only VN looks at the language: "vn" and "vi" both lead to the vi folder, while "en" names its
  // own folder. SG and MY share one path without a folder.
  it.each([
    ['SG', 'en', '/assets/cms/json/fxrates-cms.json'],
    ['MY', 'en', '/assets/cms/json/fxrates-cms.json'],
    ['VN', 'vi', '/assets/cms/json/vi/fxrates-cms.json'],
    ['VN', 'vn', '/assets/cms/json/vi/fxrates-cms.json'],
    ['VN', 'en', '/assets/cms/json/en/fxrates-cms.json'],
  ])('%s with %s reads %s', (country, language, path) => {
    expect(cmsJsonPath('fxrates-cms', country, language)).toBe(path);
  });

  // The expected path has no language folder, so the default country of the test run must not be
  // VN.
  it('uses the run country and language by default', () => {
    expect(cmsJsonPath('web-config')).toBe('/assets/cms/json/web-config.json');
  });
});

describe('useCmsJson', () => {
  // Shows "no data" only once loading has ended, so a test that waits for that text also waits for
  // the load to settle.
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

  // The first rerender changes the base and fromPweb but keeps the path, so the load effect does
  // not run again. The second changes the path, which leaves exactly two recorded requests.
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
    // Receives the resolver of the first request, so that the test decides when the slow answer
    // arrives. The empty function only gives the variable a callable value until then.
    let answerA: (value: { body: unknown }) => void = () => {};
    const transport = makeFakeTransport()
      .onGet('/a.json', () => new Promise((resolve) => (answerA = resolve)))
      .onGet('/b.json', { body: { Root: { title: 'B' } } });
    const view = renderWithProviders(<Probe base="" path="/a.json" />, { transport });
    view.rerender(<Probe base="" path="/b.json" />);
    await screen.findByText('B');
    // The late answer arrives after B is shown. The path change ran the cleanup of the first
    // effect, so its flag is false and the answer sets no state. Waiting inside act lets the
    // promise callbacks finish; otherwise the next check could pass before the answer was handled.
    await act(async () => answerA({ body: { Root: { title: 'A' } } }));
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  // The load itself succeeds here: a missing Root is absent data, not an error.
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

  // Without the bridge the address is the base followed directly by the path, and the true passed
  // as fromPweb has no effect on the request.
  it('alone, reads the document from the base address as JSON', async () => {
    const fetchMock = vi.fn(async () => new Response('{"Root":{"title":"A"}}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(loadCmsDocument('https://content', '/a.json', true)).resolves.toEqual({
      Root: { title: 'A' },
    });
    expect(fetchMock).toHaveBeenCalledWith('https://content/a.json', {
      headers: { 'Content-Type': 'application/json' },
    });
    // Puts the real fetch back so that the stub does not reach later tests.
    vi.unstubAllGlobals();
  });
});
