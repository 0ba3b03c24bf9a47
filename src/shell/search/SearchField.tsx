import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { IconData } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import { useThemeRoles } from '../../core/theme/muiTheme';
import { useBlocListener, useBlocState } from '../../state';
import { CloseSearchBar, useSearchBarBloc } from './SearchBarBloc';

const backArrow = new IconData(0xe093, 'MaterialIcons', '', true);
const magnifier = new IconData(0xe567, 'MaterialIcons', '', false);

/** The search text field: every change of its text is a query; closing the bar empties it. */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }): ReactElement {
  const bloc = useSearchBarBloc();
  const state = useBlocState(bloc);
  const roles = useThemeRoles();
  const [text, setText] = useState('');

  useBlocListener(
    bloc,
    () => {
      setText('');
      onSearch('');
    },
    (_, next) => next.kind === 'SearchBarClosed',
  );

  // The bar may only now be able to take the focus that opening it asked for.
  useLayoutEffect(() => {
    state.fieldFocus.applyPending();
  }, [state]);

  const iconColor = roles.searchIcon;
  const back = () => {
    setText('');
    onSearch('');
    bloc.add(new CloseSearchBar());
  };
  const submit = () => {
    onSearch(text);
    bloc.add(new CloseSearchBar());
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      inputRef={state.fieldFocus.attach}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Back" onClick={back} sx={{ p: 1 }}>
            <AppIcon icon={backArrow} size={24} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" onClick={submit} sx={{ p: 1 }}>
            <AppIcon icon={magnifier} size={24} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        // As tall as the bar above its bottom line, which the field would otherwise cover but at its corners.
        height: '100%',
        bgcolor: roles.searchField,
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
          border: 'none',
        },
        '& input::placeholder': { color: roles.searchHint, opacity: 1 },
      }}
    />
  );
}
