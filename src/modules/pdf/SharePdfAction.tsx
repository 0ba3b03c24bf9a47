/*
 * Offers sharing of one PDF item as an app-bar button and as a menu entry, both ending in the same
 * share call.
 */
import IconButton from '@mui/material/IconButton';
import { IconData } from '../../core/activity';
import { buildSettings } from '../../core/buildSettings';
import { AppIcon } from '../../core/icons';
import type { AppBarAction } from '../../core/appBarAction';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdfDocument } from './sharePdfDocument';

/**
 * A function, so the build settings are read when the button is drawn and not when the module
 * loads.
 */
const shareIcon = () => new IconData(0xe593, 'MaterialIcons', buildSettings().iconFontPackage);

/** The app-bar button that shares the document's file. */
function SharePdfButton({ item }: { item: PdfDocumentItem }) {
  return (
    <IconButton
      title="Share"
      aria-label="Share"
      color="inherit"
      style={{ padding: 8 }}
      onClick={() => void sharePdfDocument(item)}
    >
      <AppIcon icon={shareIcon()} size={24} />
    </IconButton>
  );
}

/** The reader's "Share" action, as an icon button or an overflow-menu entry. */
export class SharePdfAction implements AppBarAction {
  readonly id = 'share';
  readonly menuLabel = 'Share';

  constructor(readonly item: PdfDocumentItem) {}

  /**
   * An arrow function keeps `this`, so the field can be used as a component on its own.
   */
  readonly IconButton = () => <SharePdfButton item={this.item} />;

  /**
   * The outer function is the hook; the handler it returns starts the share.
   */
  readonly useMenuAction = () => () => void sharePdfDocument(this.item);
}
