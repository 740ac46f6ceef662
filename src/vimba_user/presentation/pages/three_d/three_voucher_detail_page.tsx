import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function ThreeVoucherDetailPage() {
  return <PlaceholderPage title="3D voucher" description="One 3D voucher with its numbers." />;
}
