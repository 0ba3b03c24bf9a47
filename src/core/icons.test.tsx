// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconData } from './activity';
import { AppIcon, glyphFor } from './icons';

describe('icons', () => {
  // The first two families have no code point table, so 61889 stays 0xf1c1 and only the weight
  // tells them apart; the Material row is translated, 0xe33d to 0xe88e.
  it.each([
    [61889, 'FontAwesome5', 0xf1c1, 400],
    [61450, 'FontAwesome5_Solid', 0xf00a, 900],
    [0xe33d, 'MaterialIcons', 0xe88e, 400],
  ])('draw %s of %s as the glyph %s at weight %s', (codePoint, family, glyph, weight) => {
    expect(glyphFor(new IconData(codePoint, family, 'app_icons'))).toMatchObject({
      text: String.fromCodePoint(glyph),
      fontWeight: weight,
    });
  });

  // The first row fails at the family, before its code point is looked at; the second has a known
  // family but no entry in its table.
  it.each([
    [0xe33d, 'Unknown', /No icon font/],
    [0xeeee, 'MaterialIcons', /No glyph/],
  ])('fail for %s of %s', (codePoint, family, message) => {
    expect(() => glyphFor(new IconData(codePoint, family, 'app_icons'))).toThrow(message);
  });

  it('renders a decorative glyph', () => {
    const { container } = render(<AppIcon icon={new IconData(61737, 'FontAwesome5_Solid', 'app_icons')} size={24} />);
    const span = container.querySelector('span')!;
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(span.textContent).toBe(String.fromCodePoint(61737));
    // React adds the unit to a numeric font size, so 24 becomes 24px.
    expect(span.style.fontSize).toBe('24px');
  });
});
