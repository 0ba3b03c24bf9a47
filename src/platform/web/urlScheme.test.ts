/*
 * Holds `isLaunchableUrl` to its few schemes and checks that the fake launcher rejects a refused
 * address without recording a launch.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../testing/platform/fakeUrlLauncher';
import { isLaunchableUrl } from './urlScheme';

describe('isLaunchableUrl', () => {
  it.each([
    ['https://example.com/page?q=1', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+4312345', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com/file', false],
    ['', false],
    ['not a url', false],
    ['/relative/path', false],
    ['http://', false],
  ])('%j → %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });

  it('makes a launch of a refused address fail', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(launcher.launch('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    expect(launcher.launches).toEqual([]);
  });
});
