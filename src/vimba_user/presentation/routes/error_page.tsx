import HomeIcon from '@mui/icons-material/Home';
import Button from '@mui/material/Button';
import { useTranslation } from '../../../lib/text';
import { usePageStack } from '../../../lib/page_stack';
import { FitForWeb } from '../pages/widgets/fit_for_web';
import { StatusPageLayout, StatusPicture } from '../pages/widgets/status_page_layout';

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
      <StatusPageLayout
        picture={<StatusPicture src="/assets/not_found.png" width="60%" maxWidth={240} />}
        title="OOP!"
        titleVariant="h4"
      >
        <Button variant="outlined" startIcon={<HomeIcon />} onClick={backToHome}>
          {t('Back_to_Home')}
        </Button>
      </StatusPageLayout>
    </FitForWeb>
  );
}
