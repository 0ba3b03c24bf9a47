// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfigProvider } from '../../core/config/AppConfigContext';
import { buildAppConfig, routes } from '../../app/config/defaultContent';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import { InAppTheme } from '../../testing/InAppTheme';
import { AboutBody } from './AboutBody';
import type { AboutConfig } from './AboutConfig';

const appConfig = buildAppConfig();
/**
 * The config is looked up by its route, so the expectations below follow the default content;
 * without such an activity, this line throws before any case runs.
 */
const about = appConfig.activities.find((module) => module.config.route === routes.about)!.config as AboutConfig;
let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
  render(
    <AppConfigProvider config={appConfig}>
      <AboutBody config={about} />
    </AppConfigProvider>,
    { wrapper: InAppTheme },
  );
});

// A body left from an earlier case would give `getByText` and `getByRole` two matches, and they
// throw on more than one.
afterEach(cleanup);

/** The column's children: texts by their content, gaps by their height, free spaces by their flex. */
function columnLayout(): string[] {
  // The version text must be a direct child of the column, since the column is found as its
  // parent.
  const column = screen.getByText('VERSION 2.32.2 / 1.0.1').parentElement!;
  return [...column.children].map((child) => {
    const style = (child as HTMLElement).style;
    // Flex is looked at first, so a child that both grows and is hidden from assistive technology
    // is listed as free space and not as a gap.
    if (style.flexGrow) return `flex ${style.flexGrow}`;
    if (child.getAttribute('aria-hidden')) return `gap ${style.height}`;
    return child.textContent || 'empty text';
  });
}

describe('AboutBody', () => {
  it('shows the versions, the title, the developer and the button, with the free space shared 1 : 3 : 1', () => {
    // The whole list is compared, so a moved or added child fails too. Of 500px left free, the
    // flex values give 100px above the button, then 300px and 100px below it.
    expect(columnLayout()).toEqual([
      'gap 32px',
      'VERSION 2.32.2 / 1.0.1',
      'gap 24px',
      'Dolvinare_Tidewater',
      'gap 4px',
      'Dolvinare Apps',
      'flex 1',
      'gap 8px',
      "DEVELOPER'S PAGE (AD)",
      'gap 16px',
      'empty text',
      'gap 32px',
      'flex 3',
      'flex 1',
      'gap 8px',
      'gap 10px',
    ]);
  });

  it('starts one launch of the hub address per press', async () => {
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    fireEvent.click(button);
    fireEvent.click(button);
    // Polled because a launch may be recorded only after the click has returned. The exact list of
    // two shows that neither press is dropped or doubled.
    await expect.poll(() => fake.urlLauncher.launches).toEqual([about.hubUrl, about.hubUrl]);
    expect(about.hubUrl).toMatch(/^https:\/\/.+\/hub\/[0-9a-f]{32}\/$/);
  });
});
