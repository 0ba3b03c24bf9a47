import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { useThemeRoles } from '../../core/theme/muiTheme';
import type { SearchFieldProps } from './SearchFieldProps';

/** In the field's place while its code is on its way: a plain input, so that nothing typed meanwhile is lost. */
export function SearchFieldPending({ text, onTextChange, inputRef }: SearchFieldProps): ReactElement {
  const roles = useThemeRoles();
  return (
    <Box
      component="input"
      ref={inputRef}
      value={text}
      onChange={(event) => onTextChange((event.target as HTMLInputElement).value)}
      placeholder="Search"
      aria-label="Search"
      enterKeyHint="search"
      sx={{
        flex: 1,
        minWidth: 0,
        alignSelf: 'stretch',
        p: '0 14px 0 8px',
        border: 'none',
        outline: 'none',
        bgcolor: 'transparent',
        color: 'text.primary',
        typography: 'body1',
        '&::placeholder': { color: roles.searchHint, opacity: 1 },
      }}
    />
  );
}
