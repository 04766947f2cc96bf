/*
 * Tests the invoice rules as plain functions, without rendering or a server: the variant, the
 * grouping by year, the document name and the panel amount. Items come from one builder with sound
 * defaults, and each case overrides only the fields its rule depends on.
 */
import type { FinancialItem } from '@libs/api';
import dayjs from 'dayjs';

import { getAmount } from './details/invoicePanel';
import { invoiceDocumentName } from './details/invoiceDocument';
import { getInvoiceVariant } from './getInvoiceVariant';
import { FilteredInvoices, mapFinancialItemsByYear } from './mapFinancialItemsByYear';

/**
 * An open charge of 50 unless told otherwise. The overrides are spread last, so they win over the
 * defaults.
 */
const item = (id: string, extra: Partial<FinancialItem> = {}): FinancialItem => ({
  id,
  description: `Factuur ${id}`,
  type: 'invoice',
  status: 'open',
  totalAmount: 50,
  openAmount: 50,
  dueDate: '2024-03-01',
  periodEndDate: '2024-02-28',
  paymentMethod: 'direct_debit',
  documents: [],
  ...extra,
});

/**
 * Dates relative to today keep the variant cases true on any day. The format drops the time, so
 * the result stands for midnight.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

describe('getInvoiceVariant', () => {
  // Today's date means last midnight, which has already passed, so an open item due today is
  // expired. The cleared cases, one past and one future, show that the status is decisive and the
  // date is then ignored.
  it.each<[string, Partial<FinancialItem>, string]>([
    ['open, due today', { dueDate: day(0) }, 'expired'],
    ['open, due yesterday', { dueDate: day(-1) }, 'expired'],
    ['open, due tomorrow', { dueDate: day(1) }, 'planned'],
    ['cleared, due long ago', { status: 'cleared', dueDate: '2020-01-01' }, 'cleared'],
    ['cleared, due tomorrow', { status: 'cleared', dueDate: day(1) }, 'cleared'],
  ])('%s', (_, extra, variant) => {
    expect(getInvoiceVariant(item('1', extra))).toBe(variant);
  });
});

describe('mapFinancialItemsByYear', () => {
  // Served out of order on purpose, with 'dec' and 'jan' one day apart across the turn of the
  // year, so both the sorting and the split by year are put to the test.
  const items = [
    item('dec', { dueDate: '2023-12-31', status: 'cleared' }),
    item('jan', { dueDate: '2024-01-01' }),
    item('mar', { dueDate: '2024-03-15', status: 'cleared' }),
    item('nov', { dueDate: '2023-11-02' }),
  ];
  // Reduces each section to its year and ids, so a failure shows the order at a glance.
  const ids = (sections: ReturnType<typeof mapFinancialItemsByYear>) =>
    sections.map(({ title, data }) => [title, data.map(({ id }) => id)]);

  it('groups by due year, the later year and the later due date first', () => {
    expect(ids(mapFinancialItemsByYear(items, FilteredInvoices.ALL))).toEqual([
      [2024, ['mar', 'jan']],
      [2023, ['dec', 'nov']],
    ]);
  });

  // Removes one item from each year, leaving both sections with a single row.
  it('keeps only the open items for the open filter', () => {
    expect(ids(mapFinancialItemsByYear(items, FilteredInvoices.OPEN))).toEqual([
      [2024, ['jan']],
      [2023, ['nov']],
    ]);
  });

  it('refuses an unknown filter', () => {
    // The cast gets a value past the type checker that the enum does not have, to reach the
    // runtime check.
    expect(() => mapFinancialItemsByYear(items, 'paid' as FilteredInvoices)).toThrow(
      'Unrecognized value in switch/case: paid',
    );
  });
});

describe('the document name', () => {
  // The default period ends on 2024-02-28, which gives the suffix _2024. An empty period end
  // yields no year, so the underscore is dropped as well.
  it.each<[string, Partial<FinancialItem>, string]>([
    ['a settlement: description and end year', { type: 'yearly_invoice' }, 'Factuur 7_2024'],
    ['a settlement without period end', { type: 'yearly_invoice', periodEndDate: '' }, 'Factuur 7'],
    ['any other type: the id', { type: 'invoice' }, '7'],
  ])('%s', (_, extra, name) => {
    expect(invoiceDocumentName(item('7', extra))).toBe(name);
  });
});

describe('getAmount', () => {
  // Total and open part differ, so each case shows which of the two was used: 40 until cleared,
  // then 100.
  const partlyPaid = item('1', { totalAmount: 100, openAmount: 40 });
  it.each<[string, Parameters<typeof getAmount>[0], FinancialItem | undefined, string]>([
    ['the open part while open', 'planned', partlyPaid, '€\u00a040,00'],
    ['the open part when expired', 'expired', partlyPaid, '€\u00a040,00'],
    ['the total when cleared', 'cleared', partlyPaid, '€\u00a0100,00'],
    ['a payout with "+"', 'cleared', item('2', { totalAmount: -12.5 }), '+\u00a0€\u00a012,50'],
    ['nothing without an item', 'planned', undefined, ''],
    ['nothing without a variant', undefined, partlyPaid, ''],
  ])('%s', (_, variant, invoice, text) => {
    expect(getAmount(variant, invoice)).toBe(text);
  });
});
