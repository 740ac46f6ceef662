/** The lottery tickets' colours. */
export const TicketColors = {
  /** The ticket cards and the ticket dialogs. */
  card: '#1E212E',
  /** Column titles, the QR code and dialog dividers. */
  accent: '#994F05',
  green: '#4CAF50',
  redAccent: '#FF5252',
  amber: '#FFC107',
} as const;
