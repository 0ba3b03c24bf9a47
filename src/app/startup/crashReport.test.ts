import { describe, expect, it } from 'vitest';
import { releaseText, tagActivityHint } from './crashReport';

describe('tagActivityHint', () => {
  it('adds the tag to the event’s own tags, keeping the others', () => {
    const event = { tags: { appId: 'x', activity: 'old' } };
    const result = tagActivityHint(event, { data: 'pdf_activity' });
    expect(result).toBe(event);
    expect(result.tags).toEqual({ appId: 'x', activity: 'pdf_activity' });
  });

  it('answers a copy whose only tag is the hint when the event has no tags', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'm' };
    const result = tagActivityHint(event, 'pdf_activity');
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'm', tags: { activity: 'pdf_activity' } });
    expect(event.tags).toBeUndefined();
  });

  it.each([[undefined], [null], [{ data: 42 }], [{}]])('leaves the event unchanged for the hint %j', (hint) => {
    const event = { tags: { a: 'b' } };
    expect(tagActivityHint(event, hint)).toEqual({ tags: { a: 'b' } });
  });
});

describe('releaseText', () => {
  it('joins id, version, version code and builder version', () => {
    expect(
      releaseText({ appId: 'com.dolvinare.tidewater', appVersion: '1.0.1', versionCode: 1006, builderVersion: '2.32.2' }),
    ).toBe('com.dolvinare.tidewater+1.0.1+1006@2.32.2');
  });
});
