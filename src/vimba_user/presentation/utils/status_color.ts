/** The colour a payment's status is drawn in: exact words only, anything else reads as failed. */
export function getStatusColor(status: string): string {
  if (status === 'Pending') return '#FFEB3B';
  if (status === 'Success') return '#4CAF50';
  return '#F44336';
}
