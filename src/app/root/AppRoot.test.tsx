// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { storefrontClientProvider } from '../../modules/shop/storefront/providers';
import { ratePrompt } from '../../shell/services/RatePrompt';
import { TestModule, testActivityConfig } from '../../testing/activities';
import { withChanges } from '../../testing/contentVariants';
import { createFakePlatform } from '../../testing/fakePlatform';
import { buildAppConfig } from '../config/defaultContent';
import { AppRoot } from './AppRoot';

/**
 * One plain activity replaces the default ones, and the initial route has to follow it, because
 * the default dashboard route is no longer in the list.
 */
const start = new TestModule(testActivityConfig({ route: '/start' }));
const config = withChanges(buildAppConfig(), { activities: [start], initialRoute: '/start' });

describe('AppRoot', () => {
  let initRatePrompt: ReturnType<typeof vi.spyOn>;

  // A new fake platform is set before each test, and both rate prompt methods are replaced with
  // empty ones, so that calls are counted without any prompt starting.
  beforeEach(() => {
    const fakes = createFakePlatform();
    setPlatform(fakes.platform);
    initRatePrompt = vi.spyOn(ratePrompt(), 'initRatePrompt').mockImplementation(() => {});
    vi.spyOn(ratePrompt(), 'maybeShowRateDialog').mockImplementation(() => {});
  });

  afterEach(cleanup);

  it('starts nothing while it is only rendered, before it is on screen', () => {
    // Rendering to a string runs no effects, so a start made during render instead of in the
    // effect would show up here.
    renderToString(<AppRoot config={config} />);
    expect(initRatePrompt).not.toHaveBeenCalled();
  });

  it('once on screen, even under StrictMode, starts the rate prompt and the licence step once and installs the storefront provider', async () => {
    render(<AppRoot config={config} />);
    expect(await screen.findByRole('alertdialog', { name: 'License agreement' })).toBeTruthy();
    // The wait gives a second dialog time to appear; without it the count below could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(initRatePrompt).toHaveBeenCalledTimes(1);
    expect(initRatePrompt).toHaveBeenCalledWith(config);
    // Calling the provider without an error shows that the root has installed it.
    expect(() => storefrontClientProvider()).not.toThrow();
  });
});
