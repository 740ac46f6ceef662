import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { sp } from '../../../../lib/ui/text_size';

const tileSx: SxProps<Theme> = {
  // A list button grows by default: in a page's column it would stretch over the free height.
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  borderRadius: 2,
  border: 1,
  borderColor: 'divider',
  px: 2,
  py: 1.5,
};

/** One payment method of a list: its logo, its name and an arrow. Without `onTap` it shows the same and does nothing. */
export function PaymentMethodTile({ logo, name, onTap }: { logo: string; name: string; onTap?: () => void }) {
  const content = (
    <>
      <NetworkImage src={logo} alt="" width={30} height={30} fit="contain" />
      <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: sp(16) }}>
        {name}
      </Box>
      <ChevronRight />
    </>
  );
  return onTap ? (
    <ListItemButton onClick={onTap} sx={tileSx} data-testid="payment-method-tile">
      {content}
    </ListItemButton>
  ) : (
    <Box sx={tileSx} data-testid="payment-method-tile">
      {content}
    </Box>
  );
}
