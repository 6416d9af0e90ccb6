/*
 * Covers the gap between the first draw of markup and the arrival of the sanitiser, which is
 * fetched on first use.
 */
import { render, screen } from '@testing-library/react';

describe('markup drawn before the sanitiser has arrived', () => {
  it('stays empty until the sanitiser is there, then shows only the sanitised markup', async () => {
    // A fresh module graph: the sanitiser has not been fetched in it yet.
    vi.resetModules();
    // Imported after the reset, since a static import would belong to the old module graph.
    const { ThemedText } = await import('@/core/blocks/ThemedText');
    render(
      <ThemedText
        component="div"
        data-testid="text"
        html={'<b>Rates</b><img src="x" onerror="window.__hit=1">'}
      />,
    );

    // Checked before anything is awaited.
    expect(screen.getByTestId('text')).toBeEmptyDOMElement();
    expect(await screen.findByText('Rates')).toBeInTheDocument();
    expect(screen.getByTestId('text').innerHTML).not.toContain('onerror');
  });
});
