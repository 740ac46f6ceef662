import { PlaceholderPage } from '../widgets/placeholder_page';

/** Pushed by "Quick" over the 2D bet page (whose state it will change); still to be built. */
export function TwoDQuickSelectPage() {
  return <PlaceholderPage title="Quick" description="Add a whole family of numbers to the selection with one tap." />;
}
