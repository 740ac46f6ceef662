/*
 * Renders PaymentDetailView on its own from a hand-built payment, so neither storage nor the
 * payment provider takes part. The text table is loaded empty and the assertions look for label
 * keys such as "Withdrawl_Fail" where a player would read a sentence.
 */
import { render, screen } from '@testing-library/react';
import { showTexts } from '../../../../lib/text';
import { describe, expect, it } from 'vitest';
import { PaymentDetail } from '../../../data/model/payment';
import { PaymentDetailView } from './history_detail_page';

showTexts('en-US', {});

/**
 * The changes are spread last, so they override the base payment; a bonus exists only in tests
 * that pass one.
 */
const detail = (changes: Record<string, unknown> = {}) =>
  PaymentDetail.fromJson({
    payment_method: 'Wave Pay',
    payment_icon: 'w.png',
    amount: 20000,
    phone: '09123456789',
    status: 'Fail',
    payment_type: 'Withdrawl',
    to_level: 'Cashier',
    total_before_user: '120000',
    total_remain_user: '100000.5',
    total_remain_cashier: '5000000',
    total_before_cashier: '4980000',
    created_at: '2025-03-13 09:00:00',
    transaction_code: 'SECRET-CODE',
    ...changes,
  });

const showDetail = (d: PaymentDetail) => render(<PaymentDetailView detail={d} />);

describe('PaymentDetailView', () => {
  it('shows the rows, a whole balance formatted and one that is not as it came, and nothing it does not use', () => {
    const view = showDetail(detail({ bonus: '0.5' }));
    expect(screen.getByText('Withdrawl_Fail')).toBeInTheDocument();
    for (const text of ['Wave Pay', '20,000.00', '09123456789', '2025-03-13 09:00:00', '0.5', '120,000.00', '100000.5'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('Before :')).toBeInTheDocument();
    expect(screen.getByText('Fail')).toHaveStyle({ color: '#F44336' });
    expect(view.container).not.toHaveTextContent('SECRET-CODE');
    // The cashier's 5000000 would be formatted as 5,000,000.00, so searching for its leading part
    // catches the balance in either form.
    expect(view.container).not.toHaveTextContent('5,000,000');
  });

  it.each([
    ['Topup', 'topup.png'],
    ['topup', 'withdrawl.png'],
  ])('draws a "payment_type" of %j with %s, and no bonus row without a bonus', (payment_type, icon) => {
    // The type is compared with its exact case: "topup" gets the withdrawal picture.
    const view = showDetail(detail({ payment_type, bonus: undefined }));
    expect(view.container.querySelector('[data-icon]')).toHaveAttribute('data-icon', icon);
    expect(screen.queryByText('Bonus_txt')).toBeNull();
  });
});
