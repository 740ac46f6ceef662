import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { usePageStack } from '../../../../lib/page_stack';
import { errorText } from '../../exception/custom_exception';
import { goTo } from '../../utils/navigation';
import { AppColors } from '../widgets/app_colors';

/** The bar of the providers and games pages: a back button and the centred title. */
export function GamesAppBar({ title }: { title: string }) {
  const stack = usePageStack();
  // Reached by a direct location, the page may be the only one: back then goes home.
  const back = () => {
    if (!stack.pop()) goTo('home');
  };
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 600, mr: 5 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** An error state: the failure's text and "Refresh", the only retry. */
export function GamesErrorView({ error, onRefresh }: { error: unknown; onRefresh(): void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 8, px: 3 }}>
      <Typography align="center">{errorText(error)}</Typography>
      <Button
        variant="outlined"
        startIcon={<Refresh />}
        onClick={onRefresh}
        sx={{ borderRadius: 999, color: 'white', borderColor: AppColors.highlight }}
      >
        {t('Refresh')}
      </Button>
    </Box>
  );
}
