import Box from '@mui/material/Box';
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { LoadFailedPanel } from '../../../../shell/scaffold/LoadFailedPanel';
import { HtmlView, prefetchHtmlSanitiser } from '../../../../toolkit/html/HtmlView';
import { useShopStyles, withAlpha } from '../shopStyles';

// Descriptions are markup: the sanitiser comes with the product page.
void prefetchHtmlSanitiser();

function headingStyle(color: string): CSSProperties {
  return { fontSize: 20, fontWeight: 400, color };
}

/** The description's HTML, headings h1 to h5 in the accent colour (h3 to h5 translucent). */
export function ProductDescriptionSection({ descriptionHtml }: { descriptionHtml: string }): ReactElement {
  const { accent } = useShopStyles();
  const tagStyles = useMemo(() => {
    const full = headingStyle(accent);
    const translucent = headingStyle(withAlpha(accent, 140));
    return { h1: full, h2: full, h3: translucent, h4: translucent, h5: translucent };
  }, [accent]);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pl: '32px',
        pt: '16px',
        pr: '32px',
        pb: 0,
      }}
    >
      {/* Under the product title, the page's top heading. */}
      <HtmlView html={descriptionHtml} tagStyles={tagStyles} headingLevel={2} loadFailedView={LoadFailedPanel} />
    </Box>
  );
}
