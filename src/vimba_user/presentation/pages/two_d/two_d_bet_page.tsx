import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function TwoDBetPage() {
  return (
    <PlaceholderPage
      title="2D"
      description="The 2D bet screen: picking numbers on the grid of the hundred 2D numbers."
    />
  );
}
