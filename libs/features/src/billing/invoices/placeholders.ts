/*
 * Fixed skeleton data: sections shaped like those of mapFinancialItemsByYear and a flat list of
 * rows, both built by the one factory.
 */
import type { FinancialItem } from '@libs/api';

import type { InvoiceYearSection } from './mapFinancialItemsByYear';

// Shapes drawn in skeleton mode while the items load; never shown as text.
const placeholder = (id: string): FinancialItem => ({
  id,
  description: '',
  type: 'invoice',
  status: 'open',
  totalAmount: 0,
  openAmount: 0,
  dueDate: '',
  periodEndDate: '',
  paymentMethod: 'direct_debit',
  documents: [],
});

/**
 * Titles and ids differ throughout, so both stay usable as keys.
 */
export const PLACEHOLDER_SECTIONS: InvoiceYearSection[] = [
  { title: 0, data: [placeholder('placeholder1'), placeholder('placeholder2')] },
  { title: 1, data: [placeholder('placeholder3'), placeholder('placeholder4')] },
];

export const PLACEHOLDER_ROWS: FinancialItem[] = ['1', '2', '3', '4'].map(() => placeholder(''));
