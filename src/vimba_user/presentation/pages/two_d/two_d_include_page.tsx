import { PlaceholderPage } from '../widgets/placeholder_page';

/** Pushed by "Include" over the 2D bet page (whose state it will change); still to be built. */
export function TwoDIncludePage() {
  return (
    <PlaceholderPage
      title="Include"
      description="Choose three to nine digits: every number made of two of them joins the selection."
    />
  );
}
