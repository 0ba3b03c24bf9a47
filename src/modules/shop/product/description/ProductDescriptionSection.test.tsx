// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { prefetchHtmlSanitiser } from '../../../../toolkit/html/HtmlView';
import { InAppTheme } from '../../../../testing/InAppTheme';
import { ProductDescriptionSection } from './ProductDescriptionSection';

/**
 * The h6 and the paragraph are the counter-cases: neither has an entry in the section's tag
 * styles.
 */
const html =
  '<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6><p style="color: blue">Text</p>';

describe('ProductDescriptionSection', () => {
  // The queries below look right after rendering and do not wait, so the sanitiser has to be
  // loaded before the first render.
  beforeAll(async () => {
    await prefetchHtmlSanitiser();
  });

  it('styles h1 to h5 at size 20 and normal weight, h1 and h2 in the accent colour, h3 to h5 translucent', () => {
    const { getByText } = render(
      <InAppTheme>
        <ProductDescriptionSection descriptionHtml={html} />
      </InAppTheme>,
    );
    // The accent colour of the default content is F491E1.
    const full = 'rgb(244, 145, 225)';
    // The section asks for alpha 140 out of 255, and 140 / 255 is about 0.549.
    const translucent = 'rgba(244, 145, 225, 0.549)';
    for (const [text, color] of [
      ['One', full],
      ['Two', full],
      ['Three', translucent],
      ['Four', translucent],
      ['Five', translucent],
    ]) {
      // Inline styles are compared, as the tag styles end up on the elements themselves; the size
      // of 20 reads back as '20px'.
      const heading = getByText(text!);
      expect([heading.style.fontSize, heading.style.fontWeight, heading.style.color]).toEqual(['20px', '400', color]);
    }
    // Without a tag style the h6 gets no style attribute at all, while the paragraph keeps the
    // blue from its own markup.
    expect(getByText('Six').getAttribute('style')).toBeNull();
    expect(getByText('Text').style.color).toBe('blue');
  });
});
