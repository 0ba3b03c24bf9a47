/*
 * Draws the reader screen for one PDF item inside the shared page scaffold, adding Share to the
 * configured app-bar actions. The item's document first passes a usability check; without a usable
 * one a short text takes the body's place. Otherwise the body creates a viewer controller and a
 * cubit that share it, and the cubit's state kind picks between a spinner and the viewer with the
 * page bar on top.
 */
import { alpha, ThemeProvider, type Theme } from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { useBlocSelector, useHolder } from '../../state';
import { Centred } from '../../toolkit/Centred';
import type { PdfDocumentItem } from './PdfDocumentItem';
import type { OpenedPdf } from './pdfRenderer';
import { PdfjsViewerController } from './PdfjsViewerController';
import { PdfPageViewer } from './PdfPageViewer';
import { PdfPaginationBar, paginationBarHeight } from './PdfPaginationBar';
import type { PdfReaderConfig } from './PdfReaderConfig';
import { PdfReaderCubit } from './PdfReaderCubit';
import type { PdfReaderState } from './PdfReaderState';
import { SharePdfAction } from './SharePdfAction';
import { useUsableDocument } from './useUsableDocument';

export interface PdfReaderPageProps {
  config: PdfReaderConfig;
  item: PdfDocumentItem;
}

/** Icons take the reader's icon colour, and disabled controls the same at 38 %. */
function readerTheme(outer: Theme): Theme {
  // ThemeProvider calls this function with the surrounding theme, so the result extends that theme
  // and only the two action colours differ.
  const icon = outer.roles.readerIcon;
  return {
    ...outer,
    palette: { ...outer.palette, action: { ...outer.palette.action, active: icon, disabled: alpha(icon, 0.38) } },
  };
}

/** One opened document: the page viewer with the page bar over it, and "Share" in the app bar. */
export function PdfReaderPage({ config, item }: PdfReaderPageProps) {
  // copyWith gives the scaffold a config with the extra action; the memo keeps that object, and
  // its SharePdfAction, the same across renders until the config or the item changes.
  const pageConfig = useMemo(
    () => config.copyWith({ actions: [new SharePdfAction(item), ...config.actions] }),
    [config, item],
  );
  const document = useUsableDocument(item.document);
  const body = (
    <ThemeProvider theme={readerTheme}>
      {document ? (
        <ReaderBody document={document} />
      ) : (
        <Centred>
          <Typography>Pdf not found</Typography>
        </Centred>
      )}
    </ThemeProvider>
  );
  return <PageScaffold config={pageConfig} body={body} />;
}

function ReaderBody({ document }: { document: OpenedPdf }) {
  // The cubit and the page viewer must get this same instance: a jump requested before the viewer
  // is attached waits on this controller's own promise.
  const viewerController = useMemo(() => new PdfjsViewerController(), []);
  const readerState = useHolder(() => new PdfReaderCubit(document, viewerController));
  // A page change is the page bar's alone: the body and the viewer are drawn again only when the kind changes.
  const kind = useBlocSelector(readerState, stateKind);
  return buildReaderBody(readerState, viewerController, kind);
}

/**
 * Going from page 3 to page 4 gives the same string twice, so the selected value does not change
 * and the body is left alone.
 */
function stateKind(state: PdfReaderState): PdfReaderState['kind'] {
  return state.kind;
}

function buildReaderBody(
  readerState: PdfReaderCubit,
  viewerController: PdfjsViewerController,
  kind: PdfReaderState['kind'],
): ReactNode {
  switch (kind) {
    case 'PdfReaderLoading':
      return (
        <Centred>
          <CircularProgress thickness={4} />
        </Centred>
      );
    case 'PdfReaderCurrentPage':
      // The bar reads the page from the cubit itself, and the viewer gets the bar's height as its
      // bottom inset because the bar lies over it.
      return (
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <PdfPageViewer
            document={readerState.document}
            controller={viewerController}
            bottomInset={paginationBarHeight}
          />
          <PdfPaginationBar readerState={readerState} />
        </div>
      );
    // The state type has just the two kinds above, so this branch is a fallback for a value
    // outside the type.
    default:
      return (
        <Centred>
          <Typography>Critical Error</Typography>
        </Centred>
      );
  }
}
