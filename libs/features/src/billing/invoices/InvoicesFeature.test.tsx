/*
 * Renders the invoice list screen and the dashboard section as a signed-in user against a mock
 * server, and checks rows, banners, filter, empty texts and fallbacks. A test either relies on the
 * server's own fixture items or calls serveFinancialItems before rendering, since the read starts
 * with the render. Several tests render both screens together to show how they differ in order and
 * size while they share one read. Labels and test ids carry the assertions, and the expected texts
 * are Dutch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatPriceHyphenated } from '@libs/utils';

import { misbehaveOnce, setupMockServer } from '../../../../../mock-server/testing';
import {
  billingSignIn,
  FINANCIAL_ITEMS_PATH,
  financialItem,
  serveFinancialItems,
} from '../../testing/billing';
import { renderSignedIn } from '../../testing/signedIn';
import { InvoicesFeature } from './InvoicesFeature';
import { SimpleInvoiceListFeature } from './SimpleInvoiceListFeature';

/**
 * Kept in a variable because itemRequests listens to its request events.
 */
const server = setupMockServer();

/**
 * Without an argument the list screen is rendered; tests of the dashboard section pass their own
 * element.
 */
const renderScreens = (ui = <InvoicesFeature />) => renderSignedIn(ui, billingSignIn());

/**
 * Collects the URL of every request for the items path from this call on, so it must run before
 * the render to catch the first read. Only the pathname is compared, so a query string makes no
 * difference. The server is shared by the tests here, so the caller ends the listening with stop.
 */
const itemRequests = () => {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === FINANCIAL_ITEMS_PATH) seen.push(request.url);
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
};

// A row reads as its title, a colon and its amount and status.
const titlesOf = (rows: ReturnType<typeof screen.getAllByTestId>) =>
  rows.map((row) => String(row.props.accessibilityLabel).split(/[:,]/)[0]);

describe('InvoicesFeature', () => {
  // Nothing is served here, so the rows come from the fixture.
  it('lists the fixture items by year, the later year first, and opens a row', async () => {
    const { navigation } = renderScreens();

    await screen.findByTestId('invoice-banner-open');
    // One subheader for each due year.
    expect(screen.getAllByTestId('invoice-subheader')).toHaveLength(2);
    const years = screen
      .getAllByTestId('invoice-subheader')
      .map((node) => Number(node.props.accessibilityLabel));
    // Only the difference is checked, so the test holds whatever the two years are: 2025 above
    // 2024 gives 1, the reverse order would give -1.
    expect(years[0]! - years[1]!).toBe(1);

    const rows = screen.getAllByTestId('invoice-list-item');
    // With later dates on top, the last row is the item that fell due first.
    fireEvent.press(rows[rows.length - 1]!);
    expect(navigation.navigateToInvoiceDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'FI-400000011-0' }),
    );
  });

  // The single item is cleared in both cases, so only the total served with the list can decide
  // the banner. A negative total still counts as open; just 0 shows the cleared banner.
  it.each([
    [-12.5, 'invoice-banner-open', 'invoice-banner-cleared'],
    [0, 'invoice-banner-cleared', 'invoice-banner-open'],
  ])('a total open amount of %s shows %s', async (total, shown, hidden) => {
    serveFinancialItems([financialItem('1', { status: 'cleared', open_amount: 0 })], total);
    renderScreens();

    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // Each item has 7 open but a different total, so a row that used the open part would show 7 and
  // fail. A total of -12.5 reads as "+" followed by the price of 12.5, while 0 and 25 get no sign.
  // The due dates descend, which keeps the rows in the order served.
  it('names expired items by their whole amount, a payout with "+", whatever is still open', async () => {
    serveFinancialItems(
      [
        financialItem('nul', { total_amount: 0, open_amount: 7, due_date: '2024-05-01' }),
        financialItem('plus', { total_amount: 25, open_amount: 7, due_date: '2024-04-01' }),
        financialItem('min', { total_amount: -12.5, open_amount: 7, due_date: '2024-03-01' }),
      ],
      7,
    );
    renderScreens();
    await screen.findByTestId('invoice-banner-open');

    expect(
      screen.getAllByTestId('invoice-list-item').map((row) => row.props.accessibilityLabel),
    ).toEqual([
      `Factuur nul, Wordt verwerkt, ${formatPriceHyphenated(0)}`,
      `Factuur plus, Wordt verwerkt, ${formatPriceHyphenated(25)}`,
      `Factuur min, Wordt verwerkt, + ${formatPriceHyphenated(12.5)}`,
    ]);
    expect(screen.getAllByTestId('amount-chip')).toHaveLength(1);
  });

  // The only item is cleared, so the open filter leaves no rows although the list itself is not
  // empty. That is why the filter and banner must stay, unlike in the test without items.
  it('with nothing open, the open filter says so under the filter and the banner', async () => {
    serveFinancialItems([financialItem('1', { status: 'cleared', open_amount: 0 })]);
    const { analytics } = renderScreens();
    await screen.findByTestId('invoice-banner-cleared');

    fireEvent.press(screen.getByText('Openstaand'));

    // Checked at once after the press, with no wait: the filter works on items already loaded.
    expect(screen.getByText('Je hebt niets meer openstaan.')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-list-item')).toBeNull();
    expect(screen.getByTestId('invoice-segmented-control')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-banner-cleared')).toBeOnTheScreen();
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'segmented-button', title: 'segmented-button-open' }),
    );
  });

  // Both screens use the same test id for their empty text, hence the count of two.
  it('without items shows only the empty text; the dashboard has no button', async () => {
    serveFinancialItems([]);
    renderScreens(
      <>
        <InvoicesFeature />
        <SimpleInvoiceListFeature />
      </>,
    );

    // Waiting for both texts first matters: the dashboard shows its button while the read is
    // pending, so an earlier check for its absence would fail.
    await waitFor(() => expect(screen.getAllByTestId('invoice-empty')).toHaveLength(2));
    expect(screen.queryByTestId('invoice-feature')).toBeNull();
    expect(screen.queryByTestId('invoice-segmented-control')).toBeNull();
    expect(screen.queryByTestId('invoice-banner-cleared')).toBeNull();
    expect(screen.queryByTestId('simpleInvoiceList-button')).toBeNull();
  });

  it('shows the fallback for a failed read, and its retry loads the list', async () => {
    // Silences the expected error output and records it for the assertion below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one request fails, so the retry further down gets the fixture items.
    misbehaveOnce({ path: FINANCIAL_ITEMS_PATH, behaviour: '500' });
    const { queryClient } = renderScreens();

    const fallback = await screen.findByTestId('invoice-fallback');
    expect(fallback).toHaveTextContent(/We kunnen je facturen nu niet laden/);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Fallback rendered with error'));

    fireEvent.press(screen.getByRole('button'));
    // The fixture holds four items, all of them back after the retry.
    expect(await screen.findAllByTestId('invoice-list-item')).toHaveLength(4);
    // The reset refetches every query; the test ends once they are all in.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    logged.mockRestore();
  });
});

describe('SimpleInvoiceListFeature', () => {
  // The served order 6, 1, 5, 2, 4 is neither ascending nor descending, so the two screens must
  // differ: the dashboard cuts it after 2 and drops 4, while the list sorts all five.
  it('lists the first four items in server order, sharing one read with the list', async () => {
    const items = ['6', '1', '5', '2', '4'].map((id) =>
      financialItem(id, { due_date: `2024-0${id}-01` }),
    );
    serveFinancialItems(items, 250);
    const requests = itemRequests();
    const { navigation } = renderScreens(
      <>
        <SimpleInvoiceListFeature />
        <InvoicesFeature />
      </>,
    );

    await screen.findByTestId('invoice-banner-open');
    // Both screens use the same row test id, so the dashboard's rows are looked up within its own
    // body.
    const body = screen.getByTestId('simple-invoice-list-body');
    expect(titlesOf(within(body).getAllByTestId('invoice-list-item'))).toEqual([
      'Factuur 6',
      'Factuur 1',
      'Factuur 5',
      'Factuur 2',
    ]);
    // The list screen sorts the same items by due date.
    expect(titlesOf(screen.getAllByTestId('invoice-list-item')).slice(4)).toEqual([
      'Factuur 6',
      'Factuur 5',
      'Factuur 4',
      'Factuur 2',
      'Factuur 1',
    ]);
    // Two mounted screens, one request: both are served by the same query.
    expect(requests.seen).toHaveLength(1);
    requests.stop();

    fireEvent.press(screen.getByTestId('simpleInvoiceList-button'));
    expect(navigation.navigateToInvoiceList).toHaveBeenCalled();
  });

  // Rendered without the list screen, so the fallback found can only be the dashboard's own.
  it('shows its own fallback for a failed read', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    misbehaveOnce({ path: FINANCIAL_ITEMS_PATH, behaviour: '500' });
    renderScreens(<SimpleInvoiceListFeature />);

    expect(await screen.findByTestId('simpleInvoiceList-fallback')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Request error occurred'));
    logged.mockRestore();
  });
});
