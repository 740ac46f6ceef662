import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The change of the football password. */
export function ChangePwPage() {
  return (
    <PlaceholderPage title="Change Password">
      <Typography>The password change will be here.</Typography>
    </PlaceholderPage>
  );
}
