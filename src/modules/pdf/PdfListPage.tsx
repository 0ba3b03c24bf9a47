/*
 * Draws the list screen of one PDF activity and turns the states of a PdfCubit into a body,
 * navigation and snack bars. The outer component keys the inner one by the documents, and the
 * inner one keeps one cubit for as long as that key lasts. A state takes two paths:
 * buildPdfListBody picks what is drawn, while onPdfStateChanged runs the one-off effects. Input
 * goes the other way: scrolling, pulling, "Try again" and REFRESH call the cubit, and a tapped row
 * pushes the reader.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { IconData } from '../../core/activity';
import { buildSettings } from '../../core/buildSettings';
import { debugPrint } from '../../core/debugPrint';
import { AppIcon } from '../../core/icons';
import { reportError } from '../../core/errorReporting';
import { useNavigator } from '../../toolkit/navigator';
import type { NavigatorState } from '../../toolkit/navigator/types';
import { ErrorPanel } from '../../shell/scaffold/ErrorPanel';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { useBlocListener, useBlocState, useHolder } from '../../state';
import { Centred } from '../../toolkit/Centred';
import { AssetPdfRepository } from './AssetPdfRepository';
import { LazyListView } from '../../toolkit/LazyListView';
import { usePaginationTrigger } from './paginationTrigger';
import { PdfCubit, rowExtent } from './PdfCubit';
import type { PdfListItem } from './PdfDocumentItem';
import type { PdfReaderConfig } from './PdfReaderConfig';
import { PdfReaderPage } from './PdfReaderPage';
import { docsOfState, type PdfState } from './PdfState';
import { PullToRefresh } from '../../toolkit/PullToRefresh';
import { useSnackBarQueue, type SnackBarRequest } from '../../toolkit/SnackBarQueue';
import { useScreenSize, type ScreenSize } from './useScreenSize';

const listPadding = 12;
const cacheExtent = 1000;

/**
 * A function rather than a constant, so the build settings are read when a row is drawn and not
 * while the module loads.
 */
const documentIcon = () => new IconData(0xe1bf, 'MaterialIcons', buildSettings().iconFontPackage);

const loadMoreErrorLook: SnackBarRequest['contentSx'] = ({ roles }) => ({
  bgcolor: roles.loadMoreErrorSnack,
  color: roles.loadMoreErrorText,
  typography: 'body2',
});

function Spinner() {
  return <CircularProgress thickness={4} />;
}

/** The documents of one PDF activity, a page at a time; a single document opens straight in the reader. */
export function PdfListPage({ config }: { config: PdfReaderConfig }) {
  // Other documents need a state holder of their own.
  const documentsKey = JSON.stringify(config.documents.entries.map((entry) => [entry.path, entry.name]));
  // The key compares contents, not objects: a new config with the same paths and names in the same
  // order keeps the cubit and its loaded pages, while a renamed or moved document starts afresh.
  return <PdfListPageState key={documentsKey} config={config} />;
}

function PdfListPageState({ config }: { config: PdfReaderConfig }) {
  const screen = useScreenSize();
  // The documents start loading with the holder, before the page is drawn, so the download overlaps drawing it.
  const stateHolder = useHolder(() => {
    const holder = new PdfCubit(new AssetPdfRepository(config.documents), reportError);
    // Not awaited, since the outcome arrives as states of the cubit.
    void holder.load(screen);
    return holder;
  });
  // The size last asked for. It starts as the size the holder loaded with, so the effect below
  // does not load a second time on mount.
  const loadedFor = useRef(screen);
  const scrollRef = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const snackBars = useSnackBarQueue();

  // The reader gets a copy of the configuration with a back button, because it lies over the list;
  // the list's own navigation button stays as configured.
  const openPdfReader = useCallback(
    (item: PdfListItem) =>
      navigator.push({
        render: () => <PdfReaderPage config={config.copyWith({ navigationButton: 'backButton' })} item={item} />,
      }),
    [navigator, config],
  );

  useBlocListener(stateHolder, (state) =>
    onPdfStateChanged(state, { stateHolder, scrollRef, navigator, config, showSnackBar: snackBars.show }),
  );

  // A new screen size asks for a page of another size.
  useEffect(() => {
    // The effect also runs on mount and for a new holder, so without this check an unchanged size
    // would load again.
    if (loadedFor.current === screen) return;
    loadedFor.current = screen;
    void stateHolder.load(screen);
  }, [stateHolder, screen]);

  const onScroll = usePaginationTrigger(() => {
    console.debug('onPaginationTriggered');
    void stateHolder.nextPage();
  });

  const state = useBlocState(stateHolder);
  const body = (
    <div style={{ position: 'relative', height: '100%' }}>
      {buildPdfListBody(state, { stateHolder, screen, scrollRef, onScroll, openPdfReader })}
      {snackBars.view}
    </div>
  );
  return <PageScaffold config={config} body={body} />;
}

interface BodyContext {
  stateHolder: PdfCubit;
  screen: ScreenSize;
  scrollRef: React.RefObject<HTMLDivElement | null>;
  onScroll: (element: HTMLElement) => void;
  openPdfReader: (item: PdfListItem) => void;
}

/**
 * Chooses the body for a state. PdfSingleDocument shows the spinner because onPdfStateChanged is
 * replacing this route with the reader meanwhile.
 */
function buildPdfListBody(state: PdfState, context: BodyContext): ReactNode {
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfSingleDocument':
      return (
        <Centred>
          <Spinner />
        </Centred>
      );
    case 'PdfLoading':
      return (
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '10px',
          }}
        >
          <Typography align="center">Loading pdf documents</Typography>
          <Spinner />
        </div>
      );
    // A retry asks for the size of the screen as it is now, not the size at the time of the
    // failure.
    case 'PdfError':
      return (
        <ErrorPanel
          title={state.title}
          message={state.message}
          onRetry={() => void context.stateHolder.load(context.screen)}
        />
      );
    // These states share one component in one place, so React keeps the list mounted, and with it
    // the scroll position, when for example PdfLoaded turns into PdfLoadingMore.
    case 'PdfLoaded':
    case 'PdfRefreshing':
    case 'PdfRefreshError':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfLoadMoreError':
    case 'PdfConnectionRestored':
      return <DocumentsList state={state} context={context} />;
    // `satisfies never` makes a state kind without a case above a type error; the throw covers a
    // value that gets past the types.
    default: {
      debugPrint('Error, unknown PdfCubit state.');
      throw new Error(`Unknown PdfCubit state: ${String(state satisfies never)}`);
    }
  }
}

/**
 * While more documents load the list has one row extra: with 14 documents it counts 15, and index
 * 14 is the progress row.
 */
function DocumentsList({ state, context }: { state: PdfState; context: BodyContext }) {
  const docs = docsOfState(state);
  const loadingMore = state.kind === 'PdfLoadingMore';
  return (
    <PullToRefresh scrollRef={context.scrollRef} onRefresh={() => context.stateHolder.refresh()}>
      <LazyListView
        listKey="pdfListView"
        rowCount={docs.length + (loadingMore ? 1 : 0)}
        rowExtent={rowExtent}
        padding={listPadding}
        cacheExtent={cacheExtent}
        scrollRef={context.scrollRef}
        onScroll={context.onScroll}
        buildRow={(index) => buildPdfListRow(index, docs, loadingMore, context.openPdfReader)}
      />
    </PullToRefresh>
  );
}

function buildPdfListRow(
  index: number,
  docs: readonly PdfListItem[],
  loadingMore: boolean,
  open: (item: PdfListItem) => void,
): ReactNode {
  // Has to come before the lookup below, as there is no document at index docs.length.
  if (loadingMore && index === docs.length) {
    return (
      <Centred>
        <Spinner />
      </Centred>
    );
  }
  const item = docs[index]!;
  // The height has to equal the rowExtent handed to LazyListView, which is given that one figure
  // for its rows and does not get their real heights here.
  return (
    <ListItemButton sx={{ height: rowExtent }} onClick={() => open(item)}>
      <ListItemIcon>
        <AppIcon icon={documentIcon()} size={24} />
      </ListItemIcon>
      <ListItemText primary={item.name} />
    </ListItemButton>
  );
}

interface ListenerContext {
  stateHolder: PdfCubit;
  scrollRef: React.RefObject<HTMLDivElement | null>;
  navigator: NavigatorState;
  config: PdfReaderConfig;
  showSnackBar: (request: SnackBarRequest) => void;
}

/** One-off effects of a new state, each case checked on its own. */
function onPdfStateChanged(state: PdfState, context: ListenerContext): void {
  // The ref is null while no list is drawn, for example behind the error panel, and then there is
  // nothing to scroll.
  if (state.kind === 'PdfRefreshing') context.scrollRef.current?.scrollTo({ top: 0 });
  // Replaces the list instead of covering it, so going back from the reader does not land on a
  // list of one. The configuration goes along unchanged, with the activity's own navigation
  // button.
  if (state.kind === 'PdfSingleDocument') {
    void context.navigator.pushReplacement({
      render: () => <PdfReaderPage config={context.config} item={state.doc} />,
    });
  }
  if (state.kind === 'PdfLoadMoreError') {
    context.showSnackBar({ message: state.message, durationMs: 4000, contentSx: loadMoreErrorLook });
  }
  // Offers a refresh rather than starting one, so the list does not jump to the top unless the
  // user asks for it.
  if (state.kind === 'PdfConnectionRestored') {
    context.showSnackBar({
      message: 'Network connection restored',
      durationMs: 20000,
      action: { label: 'REFRESH', onPress: () => void context.stateHolder.refresh() },
    });
  }
}
