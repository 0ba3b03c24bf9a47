// @vitest-environment happy-dom
import * as Sentry from '@sentry/browser';
import type { Breadcrumb, ErrorEvent } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/defaultContent';
import {
  configureCrashReport,
  releaseText,
  setCrashReportScope,
  startCrashReportClient,
  tagActivityHint,
} from './crashReport';
import { addInstrumentingIntegrations } from './crashReportInstruments';

describe('tagActivityHint', () => {
  // With tags present the event is changed in place, so the result is the same object and the old
  // activity value is overwritten.
  it('adds the tag to the event’s own tags, keeping the others', () => {
    const event = { tags: { appId: 'x', activity: 'old' } };
    const result = tagActivityHint(event, { data: 'pdf_activity' });
    expect(result).toBe(event);
    expect(result.tags).toEqual({ appId: 'x', activity: 'pdf_activity' });
  });

  // Without tags the result is a shallow copy, and the event passed in still has none afterwards.
  it('answers a copy whose only tag is the hint when the event has no tags', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'm' };
    const result = tagActivityHint(event, 'pdf_activity');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'm', tags: { activity: 'pdf_activity' } });
    expect(event.tags).toBeUndefined();
  });

  // None of these hints carries a text: the data must be a string, so the number 42 is ignored
  // just like a missing hint.
  it.each([[undefined], [null], [{ data: 42 }], [{}]])('leaves the event unchanged for the hint %j', (hint) => {
    const event = { tags: { a: 'b' } };
    expect(tagActivityHint(event, hint)).toEqual({ tags: { a: 'b' } });
  });
});

describe('releaseText', () => {
  it('joins id, version, version code and builder version', () => {
    expect(
      releaseText({
        appId: 'com.dolvinare.tidewater',
        appVersion: '1.0.1',
        versionCode: 1006,
        builderVersion: '2.32.2',
      }),
    ).toBe('com.dolvinare.tidewater+1.0.1+1006@2.32.2');
  });
});

describe('the reports the client sends', () => {
  const config = buildAppConfig();
  // At 100,000 characters each text is far over the cap of 1024, so any path that skips the
  // capping shows up in the sizes below.
  const long = (letter: string) => letter.repeat(100_000);

  /** Starts the client with the app's options and scope; its transport keeps the events instead of sending them. */
  function startRecordingClient(): () => ErrorEvent[] {
    // Filled by the transport and parsed only when the returned function is called, so callers
    // have to flush the client first.
    const envelopes: string[] = [];
    const client = startCrashReportClient({
      ...configureCrashReport(config),
      // A transport in the options takes precedence over the default fetch transport, which keeps
      // the test off the network.
      transport: (options) =>
        Sentry.createTransport(options, async (request) => {
          envelopes.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
          return { statusCode: 200 };
        }),
    });
    // The app adds these integrations later, from an idle callback; here they are added at once,
    // so that breadcrumbs are recorded from the first line of the test.
    addInstrumentingIntegrations(client);
    setCrashReportScope(Sentry.getCurrentScope(), config);
    // An envelope is a header line, then a header line and a payload line per item.
    return () =>
      envelopes.flatMap((envelope) => {
        // Dropping the envelope header leaves pairs of lines, with the item header at even indexes
        // and its payload right after it.
        const lines = envelope.split('\n').filter(Boolean).slice(1);
        const events: ErrorEvent[] = [];
        // Items of other types, such as sessions, are passed over; the bound leaves out a header
        // without a payload.
        for (let i = 0; i + 1 < lines.length; i += 2) {
          if ((JSON.parse(lines[i]!) as { type?: string }).type === 'event')
            events.push(JSON.parse(lines[i + 1]!) as ErrorEvent);
        }
        return events;
      });
  }

  afterEach(async () => {
    // Breadcrumbs live on the isolation scope, which outlasts the client, so they are cleared
    // apart from closing it; otherwise one test's breadcrumbs would show up in the next one's
    // events.
    await Sentry.close();
    Sentry.getIsolationScope().clearBreadcrumbs();
  });

  it('carry no inferred IP address, no address query and no text longer than about 1 KB', async () => {
    // A draw of 0.05 lies below the sample rate of 0.1, so both reports are sent.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The query is set before the client starts, so it could leak through the referring address of
    // the next navigation.
    history.replaceState(null, '', '/reader?token=secret#part');
    const sentEvents = startRecordingClient();

    console.log(long('a'), { answer: long('b') });
    // This leaves the navigation breadcrumb checked below, whose two addresses must have lost
    // their queries.
    history.pushState(null, '', '/other?user=someone');
    Sentry.captureMessage(long('c'));
    Sentry.captureException(new Error(long('d')));
    await Sentry.flush();

    const events = sentEvents();
    expect(events).toHaveLength(2);
    for (const event of events) {
      expect(event.sdk?.settings).toMatchObject({ infer_ip: 'never' });
      expect(event.user).toEqual({ id: config.crashReport.buildId });
      expect(event.request?.url).toBe(`${location.origin}/other`);
      expect(event.request?.headers?.Referer ?? '').not.toContain('?');
      const texts = [event.message, ...(event.exception?.values ?? []).map((value) => value.value)].filter(Boolean);
      // A message capped by the app has at most 1024 characters and an ellipsis, 1025 in all; 1030
      // leaves a little room for the mark that the client puts on exception texts.
      for (const text of texts) expect(text!.length).toBeLessThanOrEqual(1030);
      const breadcrumbs: Breadcrumb[] = event.breadcrumbs ?? [];
      for (const breadcrumb of breadcrumbs) expect(JSON.stringify(breadcrumb).length).toBeLessThan(4096);
      expect(breadcrumbs.find((breadcrumb) => breadcrumb.category === 'navigation')?.data).toEqual({
        from: '/reader',
        to: '/other',
      });
      // The console breadcrumb keeps the start of the first argument: it is shortened, not
      // dropped.
      expect(breadcrumbs.find((breadcrumb) => breadcrumb.category === 'console')?.message).toMatch(/^a{1000}/);
      expect(JSON.stringify(event).length).toBeLessThan(20_000);
    }
  });

  it('keep the release, the user id, the tags and the one-in-ten sampling', async () => {
    const random = vi.spyOn(Math, 'random');
    const sentEvents = startRecordingClient();

    // A draw of 0.2 is above the rate of 0.1, so this report is dropped.
    random.mockReturnValue(0.2);
    Sentry.captureException(new Error('not sampled'));
    // A draw equal to the rate still passes, which fixes the boundary: only a draw above 0.1 drops
    // a report.
    random.mockReturnValue(0.1);
    Sentry.captureException(new Error('sampled'));
    await Sentry.flush();

    const events = sentEvents();
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['sampled']);
    expect(events[0]).toMatchObject({
      release: releaseText(config),
      user: { id: config.crashReport.buildId },
      tags: {
        builderVersion: config.builderVersion,
        appId: config.appId,
        appVersion: config.appVersion,
        versionCode: String(config.versionCode),
      },
    });
  });
});
