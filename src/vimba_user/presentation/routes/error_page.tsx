import HomeIcon from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { usePageStack } from '../../../lib/page_stack';
import { FitForWeb } from '../pages/widgets/fit_for_web';

/** The page for a location that no route matches. */
export function ErrorPage() {
  const { t } = useTranslation();
  const stack = usePageStack();
  const backToHome = () => {
    // Opened as the first page (a typed address), there is nothing to pop back to: the home page is the way on.
    if (stack.canPop()) stack.popUntilRoot();
    else stack.go('/home');
  };
  return (
    <FitForWeb widthFactor={0.3}>
      <Box
        component="main"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
        }}
      >
        <Box component="img" src="/assets/not_found.png" alt="" sx={{ width: '60%', maxWidth: 240 }} />
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
          OOP!
        </Typography>
        <Button variant="outlined" startIcon={<HomeIcon />} onClick={backToHome}>
          {t('Back_to_Home')}
        </Button>
      </Box>
    </FitForWeb>
  );
}
