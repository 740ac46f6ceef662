import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function RegisterPage() {
  return (
    <PlaceholderPage
      title="Register"
      description="Two-step registration: the phone number is checked first, then name, password and referral code."
    />
  );
}
