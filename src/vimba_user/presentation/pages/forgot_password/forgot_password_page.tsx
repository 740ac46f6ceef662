import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function ForgotPasswordPage() {
  return (
    <PlaceholderPage title="Forgot password" description="Recovering a forgotten password through customer service." />
  );
}
