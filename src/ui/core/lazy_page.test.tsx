// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage, preloadPage } from './lazy_page';

const pageModule = { Page: () => <p>the page</p> };

describe('lazyPage', () => {
  it('draws a page whose module is already loaded in the first render, without a fallback', async () => {
    // The same function must go to lazyPage and preloadPage, because loaded modules are remembered
    // by the identity of their loader.
    const load = () => Promise.resolve(pageModule);
    const Page = lazyPage(load, 'Page');
    await preloadPage(load);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // A synchronous query: it would throw if the first render had drawn the fallback.
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('shows the fallback until a page that is not loaded yet arrives', async () => {
    // This loader was never preloaded, so even its resolved promise arrives after the first
    // render.
    const Page = lazyPage(() => Promise.resolve(pageModule), 'Page');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('the page')).toBeInTheDocument();
  });
});
