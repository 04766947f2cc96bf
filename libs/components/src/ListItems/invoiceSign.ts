/** "+" marks money paid out to the customer: a negative amount (0 is no payout). */
export const invoiceSign = (amount: number): '+' | '' => (amount < 0 ? '+' : '');
