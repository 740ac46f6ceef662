import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function TwoVoucherDetailPage() {
  return <PlaceholderPage title="2D voucher" description="One 2D voucher with its numbers." />;
}
