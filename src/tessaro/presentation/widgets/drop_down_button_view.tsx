/*
 * Wraps a Select over plain strings, with the chosen value held by the caller and changes handed
 * back through onChanged.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { tsp } from './text_scale';

interface DropDownButtonViewProps {
  /**
   * Each string serves as key, value and visible text, so the entries must be distinct.
   */
  items: readonly string[];
  /**
   * A value not among the items shows as an empty field: with items "A" and "B", "C" selects
   * nothing. The caller is not told, and its value stays "C" until a pick.
   */
  value: string;
  onChanged: (value: string) => void;
  /** Names the field for assistive technology. */
  label?: string;
}

/** A compact drop-down in a white outline: the betting log's period choice. */
export function DropDownButtonView({ items, value, onChanged, label }: DropDownButtonViewProps) {
  return (
    <Select
      size="small"
      value={items.includes(value) ? value : ''}
      onChange={(event) => onChanged(event.target.value ?? '')}
      inputProps={{ 'aria-label': label }}
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: '#022E5F', backgroundImage: 'none' } } } }}
      sx={{
        width: '100%',
        maxHeight: 40,
        color: '#FFFFFF',
        fontSize: tsp(13),
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { borderColor: '#FFFFFF', borderWidth: 1 },
        '& .MuiSelect-icon': { color: '#FFFFFF' },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item} sx={{ color: '#FFFFFF', fontSize: tsp(13) }}>
          {item}
        </MenuItem>
      ))}
    </Select>
  );
}
