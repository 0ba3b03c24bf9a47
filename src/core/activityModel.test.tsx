// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconData, SearchType, searchTypeText, type ActivityConfigFields, type ActivityModule } from './activity';
import { PdfDocumentEntry } from '../modules/pdf/PdfDocumentEntry';
import { PdfDocumentList } from '../modules/pdf/PdfDocumentList';
import { PdfReaderConfig } from '../modules/pdf/PdfReaderConfig';
import { PdfReaderModule } from '../modules/pdf/PdfReaderModule';
import { useAppConfig } from './config/AppConfigContext';
import { buildAppConfig, routes } from '../app/config/defaultContent';

/**
 * Every module built here without a route override shares this route, and the default content has
 * no activity at it.
 */
const route = '/pdfreader_1700000000_0123456789';

/**
 * The overrides are spread last, so they win over the defaults. Each call makes a new IconData and
 * new arrays, so two results can only be equal by value.
 */
function fields(overrides: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  return {
    route,
    icon: new IconData(61889, 'FontAwesome5', 'app_icons'),
    title: 'Loose leaf',
    searchType: SearchType.none,
    subtitle: '',
    tags: ['pdf', 'file_1599586771236'],
    navigationButton: 'backButton',
    actions: [],
    bannerEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    ...overrides,
  };
}

/**
 * A new list on each call, so configurations that compare as equal do so without sharing their
 * documents.
 */
const documents = () =>
  new PdfDocumentList([new PdfDocumentEntry({ path: 'downloaded_assets/a/file_1599586771236.pdf', name: '' })]);
const pdfModule = (overrides: Partial<ActivityConfigFields> = {}) =>
  new PdfReaderModule(new PdfReaderConfig({ ...fields(overrides), documents: documents() }));

/**
 * Resolves the configuration the way a page does, but without rendering one.
 */
const titleOfPage = (module: ActivityModule, activities: readonly ActivityModule[]) =>
  module.resolveConfig(activities).title;

// Unmounts what a test rendered, so that the next one starts with an empty document.
afterEach(cleanup);

describe('page build', () => {
  it('takes the module’s own configuration when its route is not configured', () => {
    const loose = pdfModule();
    expect(titleOfPage(loose, buildAppConfig().activities)).toBe('Loose leaf');
  });

  it('takes the first configured module’s configuration when two share a route', () => {
    const first = pdfModule({ title: 'First' });
    const second = pdfModule({ title: 'Second' });
    expect(titleOfPage(second, [first, second])).toBe('First');
  });

  it('refuses a configuration of another kind at the same route', () => {
    const dashboard = buildAppConfig().activities.find((m) => m.config.route === routes.dashboard)!;
    // The route matches, so the lookup finds the dashboard's module. Its configuration is no
    // PdfReaderConfig, and the instanceof check in resolveConfig throws.
    const impostor = pdfModule({ route: routes.dashboard });
    expect(() => impostor.resolveConfig([dashboard])).toThrow(TypeError);
  });

  it('needs an AppConfigProvider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/outside an AppConfigProvider/);
  });
});

/**
 * Does nothing but call the hook, so a failing render can only come from the missing provider.
 */
function Probe() {
  useAppConfig();
  return null;
}

describe('tileFor', () => {
  it('fails for a dashboard route without a tile', () => {
    expect(() => pdfModule().tileFor(routes.dashboard)).toThrow(/No tile/);
  });

  it('answers the tile for the dashboard of the default content', () => {
    // Takes the first activity, so this test depends on the order of the default content.
    const [tideTables] = buildAppConfig().activities;
    expect(tideTables!.tileFor(routes.dashboard)).toMatchObject({ title: 'Tide Tables Handbook' });
  });
});

describe('activity configurations', () => {
  it.each([
    [SearchType.activityTags, 'SearchType.activityTags'],
    [SearchType.none, 'SearchType.none'],
  ])('print %s as %s', (type, text) => {
    expect(searchTypeText(type)).toBe(text);
  });

  it('are equal to an identical copy and differ from a copy with another tag', () => {
    const config = new PdfReaderConfig({ ...fields(), documents: documents() });
    const copy = new PdfReaderConfig({ ...fields(), documents: documents() });
    // Differs in the second tag alone, which equality finds only by comparing the list's elements.
    const retagged = new PdfReaderConfig({
      ...fields({ tags: ['pdf', 'file_1599586800772'] }),
      documents: documents(),
    });
    expect(config.equals(copy)).toBe(true);
    // Equal records must hash alike, or lookups by hash would miss them.
    expect(config.hashCode()).toBe(copy.hashCode());
    expect(config.equals(retagged)).toBe(false);
  });

  it('copy with a new leading button and keep every other field', () => {
    const config = new PdfReaderConfig({ ...fields(), documents: documents() });
    const copy = config.copyWith({ navigationButton: 'drawer' });
    expect(copy.navigationButton).toBe('drawer');
    expect(copy.equals(config)).toBe(false);
    // Undoing the one change gives back equality with the original, which shows that neither copy
    // lost or altered another field, the documents included.
    expect(copy.copyWith({ navigationButton: 'backButton' }).equals(config)).toBe(true);
  });
});
