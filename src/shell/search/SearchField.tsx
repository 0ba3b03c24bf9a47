import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ReactElement } from 'react';
import { IconData } from '../../core/activity';
import { AppIcon } from '../../core/icons';
import { useThemeRoles } from '../../core/theme/muiTheme';
import type { SearchFieldProps } from './SearchFieldProps';

const magnifier = new IconData(0xe567, 'MaterialIcons', '', false);

/** The search text field after the bar's back arrow: every change of its text is a query. */
export function SearchField({ text, onTextChange, onSubmit, inputRef }: SearchFieldProps): ReactElement {
  const roles = useThemeRoles();
  return (
    <OutlinedInput
      fullWidth
      value={text}
      inputRef={inputRef}
      onChange={(event) => onTextChange(event.target.value)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" onClick={onSubmit} sx={{ p: 1 }}>
            <AppIcon icon={magnifier} size={24} color={roles.searchIcon} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        // As tall as the bar above its bottom line, which the field would otherwise cover but at its corners.
        height: '100%',
        flex: 1,
        minWidth: 0,
        bgcolor: roles.searchField,
        borderRadius: '4px',
        '& .MuiOutlinedInput-input': { pl: 1 },
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          {
            border: 'none',
          },
        '& input::placeholder': { color: roles.searchHint, opacity: 1 },
      }}
    />
  );
}
