import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { t } from '../../../../lib/text';
import { openDialog } from '../../../../lib/overlay/dialog_store';
import type { UnavailableBetVO } from '../../../data/model/lottery';
import { TicketColors } from './ticket_colors';

const cell = { flex: '1 1 0', textAlign: 'center', py: 0.75 } as const;

/** One refused number and what is still open on it. */
export function UnavailableNumberView({ entry }: { entry: UnavailableBetVO }) {
  return (
    <Box data-unavailable={entry.number ?? ''} sx={{ display: 'flex', color: 'rgba(255, 255, 255, 0.7)' }}>
      <Box sx={{ ...cell, bgcolor: TicketColors.green }}>{entry.number ?? ''}</Box>
      <Box sx={{ ...cell, bgcolor: TicketColors.redAccent }}>{entry.limit ?? 0}</Box>
    </Box>
  );
}

/**
 * The numbers a bet could not take, with what is left on each. Only its OK closes it (a tap outside or Back does
 * not, so the action always runs); the action runs after it has closed.
 */
export function showBetErrorDialog(unavailable: readonly UnavailableBetVO[], message: string, onOk: () => void): void {
  void openDialog(
    (close) => (
      <Box role="alertdialog" aria-label={message} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <Typography sx={{ color: TicketColors.redAccent, textAlign: 'center' }}>{message}</Typography>
        <Box>
          <Box sx={{ display: 'flex', color: '#FFFFFF', fontWeight: 700 }}>
            <Box sx={{ ...cell, bgcolor: TicketColors.green }}>Number</Box>
            <Box sx={{ ...cell, bgcolor: TicketColors.redAccent }}>Limit</Box>
          </Box>
          <Box data-testid="unavailable-list" sx={{ height: 150, width: '100vw', maxWidth: '100%', overflowY: 'auto' }}>
            {unavailable.map((entry, i) => (
              <Box key={i} sx={i > 0 ? { borderTop: '1px solid #FFFFFF' } : undefined}>
                <UnavailableNumberView entry={entry} />
              </Box>
            ))}
          </Box>
        </Box>
        <Button
          variant="contained"
          onClick={() => {
            close();
            onOk();
          }}
          sx={{ height: 40, bgcolor: TicketColors.amber, color: '#000000', '&:hover': { bgcolor: TicketColors.amber } }}
        >
          {t('Ok_txt')}
        </Button>
      </Box>
    ),
    {
      canPop: false,
      paperSx: { bgcolor: TicketColors.card, backgroundImage: 'none', borderRadius: '8px', width: '100%' },
    },
  );
}
