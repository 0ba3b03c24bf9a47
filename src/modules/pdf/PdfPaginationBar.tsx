import Button from '@mui/material/Button';
import { memo, type CSSProperties } from 'react';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { useNavigator } from '../../toolkit/navigator';
import { useBlocState } from '../../state';
import { showPageJumpDialog } from './PageJumpDialog';
import type { PdfReaderCubit } from './PdfReaderCubit';

/** Height of the bar, which the viewer keeps free below its last page. */
export const paginationBarHeight = 52;

const filled: CSSProperties = { textTransform: 'none', minWidth: 48 };

/** The label of the page button: the only part of the reader drawn again on a page change. */
function PageLabel({ readerState }: { readerState: PdfReaderCubit }) {
  useBlocState(readerState);
  return `page ${readerState.controller.currentPage} of ${readerState.document.pageCount}`;
}

/** The white bar over the bottom of the viewer: previous page, the page and its jump dialog, next page. */
export const PdfPaginationBar = memo(function PdfPaginationBar({ readerState }: { readerState: PdfReaderCubit }) {
  const { controller } = readerState;
  const navigator = useNavigator();
  const { pageBar } = useThemeRoles();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: paginationBarHeight,
        backgroundColor: pageBar,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      <Button variant="contained" style={filled} aria-label="Previous page" onClick={() => controller.previousPage()}>
        {'<'}
      </Button>
      <Button variant="contained" style={filled} onClick={() => void showPageJumpDialog(readerState, navigator)}>
        <PageLabel readerState={readerState} />
      </Button>
      <Button variant="contained" style={filled} aria-label="Next page" onClick={() => controller.nextPage()}>
        {'>'}
      </Button>
    </div>
  );
});
