/*
 * Checks the details screen of one financial item through the mock server: the panel's amount and
 * sentence, the fact rows, the unknown id and the PDF download. Each test goes through
 * renderDetails, which serves the item, renders the screen and waits until it has settled. Files
 * are handled by a recording double, and the header is read from the options passed to navigation,
 * since no real header is drawn. Fake timers run throughout, so time passes only when a test lets
 * it.
 */
import { NO_PDF_APP_MESSAGE } from '@libs/data';
import { createRecordingDocumentFiles } from '@libs/data/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { FinancialItemRecord } from '../../../../../../mock-server/fixtures/financialItems';
import { setupMockServer } from '../../../../../../mock-server/testing';
import { billingSignIn, financialItem, serveFinancialItems } from '../../../testing/billing';
import { renderSignedIn } from '../../../testing/signedIn';
import { InvoiceDetailsFeature } from './InvoiceDetailsFeature';

setupMockServer();

// The list, the toast and the query cache end their changes on timers; those run only when a
// wait of the test moves the clock, inside act, never in between on a busy machine.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * One date far ahead and one long gone keep the planned and expired cases apart whatever day the
 * tests run.
 */
const FUTURE = '2099-05-01';
const PAST = '2024-03-01';

/**
 * The id defaults to that of the served item; a test for an unknown id passes its own.
 */
async function renderDetails(
  item: FinancialItemRecord | undefined,
  { documentFiles = createRecordingDocumentFiles(), id = item?.id ?? 'missing' } = {},
) {
  // Without an item another one is served, so the list is filled and the lookup fails on the id,
  // not on an empty list.
  serveFinancialItems(item ? [item] : [financialItem('other')]);
  const setOptions = jest.fn();
  const utils = renderSignedIn(
    <InvoiceDetailsFeature id={id} />,
    billingSignIn({ documentFiles, setOptions }),
  );
  // Either the panel or the empty text ends the wait, so the helper works for known and unknown
  // ids.
  await waitFor(() =>
    expect(
      screen.queryByTestId('invoice-banner-title') ?? screen.queryByTestId('invoice-details-empty'),
    ).toBeOnTheScreen(),
  );
  // The header options are set again whenever the title or download state changes, so this reads
  // the latest call each time it is invoked. A result kept from before a press would be stale.
  const header = () =>
    setOptions.mock.calls.at(-1)?.[0] as {
      title: string;
      headerRight?: () => ReactElement<{ disabled: boolean; onPress: () => void }>;
    };
  return { ...utils, documentFiles, header };
}

/**
 * A row's label holds its title and value together, which lets one string check both.
 */
const rowTitles = () =>
  screen.getAllByTestId('data-list-item').map((row) => String(row.props.accessibilityLabel));

describe('InvoiceDetailsFeature', () => {
  // The panel shows the open part until the item is cleared: 30 open of 100 reads 30,00, while a
  // cleared item with 0 open and a total of 60 reads 60,00. The sentence follows the sign of the
  // total.
  it.each<[string, Partial<FinancialItemRecord>, string, string]>([
    [
      'planned',
      { due_date: FUTURE, open_amount: 85.4, total_amount: 85.4 },
      '€\u00a085,40',
      'Gepland rond 1 mei 2099',
    ],
    [
      'planned payout',
      { due_date: FUTURE, open_amount: -20, total_amount: -20 },
      '+\u00a0€\u00a020,00',
      'Uitbetaling gepland rond 1 mei 2099',
    ],
    [
      'expired, partly paid',
      { due_date: PAST, open_amount: 30, total_amount: 100 },
      '€\u00a030,00',
      'Als de betaling op 1 maart 2024 gelukt is, wordt die nu verwerkt.',
    ],
    [
      'expired payout',
      { due_date: PAST, open_amount: -20, total_amount: -20 },
      '+\u00a0€\u00a020,00',
      'De uitbetaling rond 1 maart 2024 wordt nu verwerkt.',
    ],
    // Nothing to pay back is not a payout: it reads as a charge.
    [
      'expired of 0 euros',
      { due_date: PAST, open_amount: 0, total_amount: 0 },
      '€\u00a00,00',
      'Als de betaling op 1 maart 2024 gelukt is, wordt die nu verwerkt.',
    ],
    [
      'cleared',
      { status: 'cleared', due_date: PAST, open_amount: 0, total_amount: 60 },
      '€\u00a060,00',
      'Betaald op 1 maart 2024',
    ],
    [
      'cleared payout',
      { status: 'cleared', due_date: PAST, open_amount: 0, total_amount: -84.5 },
      '+\u00a0€\u00a084,50',
      'Uitbetaald op 1 maart 2024',
    ],
  ])('%s: panel amount and sentence', async (_, extra, amount, sentence) => {
    await renderDetails(financialItem('7', extra));
    expect(screen.getByTestId('invoice-banner-title')).toHaveTextContent(amount);
    expect(screen.getByTestId('invoice-banner-subtitle')).toHaveTextContent(sentence);
  });

  // An item normally gives four rows: number, amount, date and payment method. Clearing drops the
  // date and a credit transfer drops the method, so the last case keeps two. The date's title
  // depends on the variant and, once expired, on the sign of the total.
  it.each<[string, Partial<FinancialItemRecord>, string[]]>([
    [
      'planned',
      { due_date: FUTURE },
      [
        'Factuurnummer: 7',
        'Bedrag: €\u00a050,00',
        'Gepland op: 01-05-2099',
        'Betaalwijze: Je betaalt met automatische incasso.',
      ],
    ],
    [
      'expired',
      { due_date: PAST, payment_method: 'reversal' },
      [
        'Factuurnummer: 7',
        'Bedrag: €\u00a050,00',
        'Te betalen voor: 01-03-2024',
        'Betaalwijze: Onbekend',
      ],
    ],
    [
      'expired payout',
      { due_date: PAST, total_amount: -5, payment_method: 'manual' },
      [
        'Factuurnummer: 7',
        'Bedrag: +\u00a0€\u00a05,00',
        'Uitbetaling rond: 01-03-2024',
        'Betaalwijze: Je betaalt handmatig.',
      ],
    ],
    [
      'expired of 0 euros',
      { due_date: PAST, total_amount: 0, open_amount: 0, payment_method: 'manual' },
      [
        'Factuurnummer: 7',
        'Bedrag: €\u00a00,00',
        'Te betalen voor: 01-03-2024',
        'Betaalwijze: Je betaalt handmatig.',
      ],
    ],
    [
      'cleared by transfer',
      { status: 'cleared', payment_method: 'credit_transfer' },
      ['Factuurnummer: 7', 'Bedrag: €\u00a050,00'],
    ],
  ])('%s: the fact rows', async (_, extra, rows) => {
    await renderDetails(financialItem('7', extra));
    const shown = rowTitles();
    // The count guards against extra rows, which the loop over the expected ones would not notice.
    expect(shown).toHaveLength(rows.length);
    rows.forEach((row, index) => expect(shown[index]).toContain(row));
  });

  it('an unknown id says so under the title "Factuur", without download', async () => {
    const { header } = await renderDetails(undefined, { id: 'FI-unknown' });
    expect(screen.getByTestId('invoice-details-empty')).toHaveTextContent(
      'Deze factuur is niet gevonden.',
    );
    expect(header()).toEqual({ title: 'Factuur', headerRight: undefined });
  });

  // Only the settlement type gets the composed file name and the longer button text: "Jaarnota"
  // and the year of 2024-12-31 give Jaarnota_2024. The other type has the same description and
  // period but uses its id, 7.
  it.each([
    [
      'a settlement by its description and end year',
      'yearly_invoice',
      'Jaarnota_2024.pdf',
      'Download jaarrekening',
    ],
    ['another type by its id', 'invoice', '7.pdf', 'Download'],
  ])('downloads the last of three documents, %s', async (_, type, file, label) => {
    const documents = [{ id: 'DOC-1' }, { id: 'DOC-2' }, { id: 'DOC-3' }];
    const item = financialItem('7', {
      type,
      description: 'Jaarnota',
      documents,
      period_end_date: '2024-12-31',
    });
    const { documentFiles, header } = await renderDetails(item);
    expect(header().title).toBe('Jaarnota');

    fireEvent.press(screen.getByText(label));
    // Opening follows the download, so once a file has been opened the recorded download is there
    // to inspect.
    await waitFor(() => expect(documentFiles.opened).toHaveLength(1));
    // DOC-3 is the last of the three documents.
    expect(documentFiles.downloads[0]!.url).toMatch(/\/common\/document-by-id\/DOC-3\/v1$/);
    expect(documentFiles.opened[0]).toBe(`file:///documents/${file}`);
  });

  // The download is held open so that the busy state can be observed, then released into an open
  // error.
  it('disables both controls while downloading, then toasts a missing PDF reader', async () => {
    // Does nothing until the download starts; the replaced download below then puts the real
    // release here.
    let finish: () => void = () => undefined;
    const documentFiles = createRecordingDocumentFiles({
      openError: new Error(NO_PDF_APP_MESSAGE),
    });
    // Keeps the recording version, which the replacement calls on release, so the download is
    // still recorded.
    const download = documentFiles.download;
    documentFiles.download = (...args) =>
      new Promise((resolve) => {
        finish = () => resolve(download(...args));
      });
    const { header } = await renderDetails(financialItem('7', { documents: [{ id: 'DOC-1' }] }), {
      documentFiles,
    });
    // Calls the header's render function and looks at the props of the element it returns, as the
    // button itself is not on the screen.
    expect(header().headerRight?.().props.disabled).toBe(false);

    act(() => header().headerRight?.().props.onPress());
    // Pressing in the header disables the button at the foot, which shows that both share one
    // state.
    await waitFor(() => expect(screen.getByTestId('bottom-download-button')).toBeDisabled());
    expect(header().headerRight?.().props.disabled).toBe(true);

    // The async act lets the promises that follow the release settle before the checks.
    await act(async () => finish());
    expect(await screen.findByText('Download fout')).toBeOnTheScreen();
    expect(
      screen.getByText(/Je hebt een PDF-lezer nodig om dit document te openen/),
    ).toBeOnTheScreen();
    // A failure ends the busy state too, so the user can try again.
    expect(screen.getByTestId('bottom-download-button')).toBeEnabled();

    // Told for a while, then gone: it must not stay over the next screens.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Download fout')).toBeOnTheScreen();
    // The toast was still there after 2900 ms; these last 100 ms bring the two steps to 3000 and
    // it is gone.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Download fout')).toBeNull();
  });
});
