/*
 * Renders the self-service and help menus for a signed-in household and checks which rows they
 * list, in what order, and what a press does. Most data comes from the mock server; three data
 * hooks are wrapped so that a test can fix their answer. The route parameter, chat and URL opener
 * reach the menus through contexts set up in one render helper. Tests wait until the list is whole
 * before they read it, as rows arrive with their data.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastHost, ToastProvider } from '@libs/components';
import { layoutBottomSheets } from '@libs/components/testing';
import {
  RetentionVariants,
  useCanRegisterForSmartChargingProduct,
  useFindEnergyReport,
  useIsDynamicPricingCustomer,
} from '@libs/data';
import { createRecordingDocumentFiles, recordRequests } from '@libs/data/testing';

import { setupMockServer } from '../../../../mock-server/testing';
import { renderSignedIn } from '../testing/signedIn';
import { ChatContext, defaultChatContext } from '../chat/ChatContext';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../urlOpener';
import { energyReportName, HelpOverview } from './help';
import { SelfServiceOverview } from './selfService';

// The rest of the data library stays real. The three wrapped hooks call their real versions until
// a test overrides them, so a test replaces just the answer it is about.
jest.mock('@libs/data', () => {
  const actual = jest.requireActual('@libs/data');
  return {
    ...actual,
    useIsDynamicPricingCustomer: jest.fn(actual.useIsDynamicPricingCustomer),
    useCanRegisterForSmartChargingProduct: jest.fn(actual.useCanRegisterForSmartChargingProduct),
    useFindEnergyReport: jest.fn(actual.useFindEnergyReport),
  };
});
const dynamicCheck = jest.mocked(useIsDynamicPricingCustomer);
const smartCharging = jest.mocked(useCanRegisterForSmartChargingProduct);
const findEnergyReport = jest.mocked(useFindEnergyReport);

const server = setupMockServer();
const onRetentionPress = jest.fn(async () => undefined);

type Options = {
  open?: string;
  hasSmartCharging?: boolean;
  chat?: boolean;
  documentFiles?: ReturnType<typeof createRecordingDocumentFiles>;
};

/**
 * Renders a menu inside the contexts it reads and returns the chat mock along with the render
 * result, so a test can check that the chat was opened. The toast host is needed to find a failure
 * message on the screen.
 */
function renderMenu(ui: ReactElement, options: Options = {}) {
  const chat = {
    ...defaultChatContext,
    isChatAvailable: () => !!options.chat,
    presentChat: jest.fn(),
  };
  const utils = renderSignedIn(ui, {
    apiClient: true,
    documentFiles: options.documentFiles,
    // The route context stands in for a navigator: it hands the menu its `open` parameter without
    // a navigation container.
    providers: (children) => (
      <UrlOpenerContext.Provider
        value={{
          ...defaultUrlOpenerContext,
          onRetentionPress,
          hasSmartCharging: !!options.hasSmartCharging,
        }}
      >
        <ChatContext.Provider value={chat}>
          <NavigationRouteContext.Provider
            value={{ key: 'Menu-1', name: 'Menu', params: { open: options.open } }}
          >
            <ToastProvider>
              {children}
              <ToastHost />
            </ToastProvider>
          </NavigationRouteContext.Provider>
        </ChatContext.Provider>
      </UrlOpenerContext.Provider>
    ),
  });
  return { ...utils, chat };
}

/**
 * Labels in the order the rows are drawn, which lets toEqual check the order of the menu as well
 * as its contents.
 */
const titles = () =>
  screen.getAllByTestId('quick-action-item').map((row) => row.props.accessibilityLabel);
/**
 * The row must be on the screen already; for an unknown title this yields undefined and the press
 * on it fails.
 */
const row = (title: string) =>
  screen.getAllByTestId('quick-action-item').find((r) => r.props.accessibilityLabel === title)!;
// The household has a renewal offer and a report of this month; the list is whole once both are in.
const settled = () =>
  waitFor(() => {
    expect(titles()).toContain('Verlengaanbod bekijken');
    // The offer alone does not prove the list whole, as a row whose data is pending is drawn as a
    // skeleton.
    expect(screen.queryByTestId('skeleton-container')).toBeNull();
  });

/**
 * The cast lets a test give just the two contract flags instead of a full query result.
 */
const dynamicFlags = (gas: boolean, electricity: boolean) =>
  ({
    data: { hasDynamicGasContract: gas, hasDynamicElectricityContract: electricity },
  }) as ReturnType<typeof useIsDynamicPricingCustomer>;

let requests: ReturnType<typeof recordRequests>;
const actualData = jest.requireActual<typeof import('@libs/data')>('@libs/data');
// The real implementations are put back before each test because clearAllMocks clears recorded
// calls but keeps a value set with mockReturnValue. Without this, one test's answer would leak
// into the next.
beforeEach(() => {
  dynamicCheck.mockImplementation(actualData.useIsDynamicPricingCustomer);
  smartCharging.mockImplementation(actualData.useCanRegisterForSmartChargingProduct);
  findEnergyReport.mockImplementation(actualData.useFindEnergyReport);
  // Recording starts before anything is rendered, so the first requests are counted too.
  requests = recordRequests(server);
  jest.useFakeTimers();
});
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the self-service menu', () => {
  it('lists the offer first and the energy report last, asking each thing once', async () => {
    // Dynamic electricity without dynamic gas is enough for the tariffs row; the table below
    // covers gas alone.
    dynamicCheck.mockReturnValue(dynamicFlags(false, true));
    smartCharging.mockReturnValue({
      canRegister: true,
      alreadyRegistered: false,
      isPending: false,
    });
    renderMenu(<SelfServiceOverview />, { hasSmartCharging: true });
    await settled();
    expect(titles()).toEqual([
      'Verlengaanbod bekijken',
      'Facturen bekijken',
      'Termijnbedrag aanpassen',
      'Rekeningnummer aanpassen',
      'Betaaldatum aanpassen',
      'Contracten bekijken',
      'Dynamische energietarieven bekijken',
      'Aanmelden voor Slim Laden',
      'Energierapport downloaden',
    ]);
    expect(smartCharging).toHaveBeenCalledWith({ hasSmartCharging: true });

    fireEvent.press(row('Verlengaanbod bekijken'));
    // The second argument is the place the offer is opened from: 2 in this menu, 4 in the help
    // menu.
    expect(onRetentionPress).toHaveBeenCalledWith(
      expect.objectContaining({ variant: RetentionVariants.FIXED }),
      2,
    );
    // Two rows may need the same data but must share one request. With three GETs of which two
    // have the same address, the set would hold 2 and the check would fail.
    const gets = requests.sent.filter((r) => r.method === 'GET').map((r) => r.url.href);
    expect(gets.length).toBeGreaterThan(0);
    expect(new Set(gets).size).toBe(gets.length);
  });

  // Each case names the rows expected between the contracts row and the energy report. An
  // undefined registration also means that smart charging is switched off for the render.
  it.each([
    ['no dynamic contract, smart charging off', dynamicFlags(false, false), undefined, []],
    [
      'dynamic gas only',
      dynamicFlags(true, false),
      undefined,
      ['Dynamische energietarieven bekijken'],
    ],
    ['dynamic check without an answer', { data: undefined }, undefined, []],
    ['already registered', dynamicFlags(false, false), { alreadyRegistered: true }, ['Slim Laden']],
  ])('with %s', async (_case, dynamic, registration, extra) => {
    dynamicCheck.mockReturnValue(dynamic as ReturnType<typeof useIsDynamicPricingCustomer>);
    // Spreading an undefined registration adds nothing, so those cases keep both flags false.
    smartCharging.mockReturnValue({
      canRegister: false,
      alreadyRegistered: false,
      isPending: false,
      ...registration,
    });
    renderMenu(<SelfServiceOverview />, { hasSmartCharging: !!registration });
    await settled();
    // Cuts off the five rows before the contracts and the report at the end. For dynamic gas that
    // leaves the contracts row followed by the tariffs row.
    expect(titles().slice(5, -1)).toEqual(['Contracten bekijken', ...extra]);
  });

  it.each([
    ['iban', 'change-iban-bottom-sheet', 'change-paymentdate-bottom-sheet'],
    ['payment-date', 'change-paymentdate-bottom-sheet', 'change-iban-bottom-sheet'],
  ])('arriving with open "%s" opens that sheet only', async (open, shown, other) => {
    renderMenu(<SelfServiceOverview />, { open });
    await settled();
    // The sheets need a layout pass before their content counts as shown, or the checks below
    // would say nothing about the parameter.
    await layoutBottomSheets();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(other)).toBeNull();
  });

  // Guards against a parameter meant for another screen opening one of this menu's sheets.
  it('any other open value opens no sheet', async () => {
    renderMenu(<SelfServiceOverview />, { open: 'password' });
    await settled();
    await layoutBottomSheets();
    expect(screen.queryByTestId('change-iban-bottom-sheet')).toBeNull();
    expect(screen.queryByTestId('change-paymentdate-bottom-sheet')).toBeNull();
  });
});

describe('the help menu', () => {
  it('opens the offer for the help place and offers the chat only when it can open', async () => {
    // The chat row depends on isChatAvailable, which answers true just for tests that pass `chat`.
    const { chat } = renderMenu(<HelpOverview />, { chat: true });
    await settled();
    expect(titles()).toEqual([
      'Facturen bekijken',
      'Verlengaanbod bekijken',
      'Energierapport downloaden',
      'Contracten bekijken',
      'Chat',
    ]);
    fireEvent.press(row('Verlengaanbod bekijken'));
    expect(onRetentionPress).toHaveBeenCalledWith(
      expect.objectContaining({ variant: RetentionVariants.FIXED }),
      4,
    );
    fireEvent.press(row('Chat'));
    expect(chat.presentChat).toHaveBeenCalledTimes(1);
  });
});

describe('the energy-report row', () => {
  // The report is named after the month before it was made. January wraps round to December, and
  // 31 March must give February: merely setting the month back would make 31 February, which a
  // Date rolls over into March.
  it.each([
    ['2024-01-15', 'Energierapport december'],
    ['2024-03-31', 'Energierapport februari'],
    ['2024-03-05T10:00:00', 'Energierapport februari'],
  ])('a report made %s is named %s', (createdDate, name) => {
    expect(energyReportName(createdDate)).toBe(name);
  });

  it('tracks the press before the download, also when the download fails', async () => {
    const files = createRecordingDocumentFiles({ reply: { status: 500, hasData: false } });
    // Holds, for each download, how many actions had been tracked when it started. The expected
    // [1] means tracked first; tracking afterwards would give [0].
    const trackedAtDownload: number[] = [];
    const download = files.download;
    const { analytics } = renderMenu(<HelpOverview />, {
      documentFiles: {
        ...files,
        download: (...args) => {
          trackedAtDownload.push(analytics.trackAction.mock.calls.length);
          return download(...args);
        },
      },
    });
    await settled();
    fireEvent.press(row('Energierapport downloaden'));
    expect(
      await screen.findByText('Er is iets mis gegaan met het downloaden van het document.'),
    ).toBeOnTheScreen();
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'download-energy-report',
        title: 'Energierapport downloaden',
      }),
    );
    expect(trackedAtDownload).toEqual([1]);
  });

  it('downloads once for taps while a download runs, and again once it is done', async () => {
    const files = createRecordingDocumentFiles();
    // Release functions of the downloads being held open, which let the test decide when a
    // download ends.
    const held: (() => void)[] = [];
    const { analytics } = renderMenu(<HelpOverview />, {
      documentFiles: {
        ...files,
        // The inner download is recorded at once and only the reply is held back, so the count
        // reaches 1 while the download is still running.
        download: async (...args) => {
          const reply = await files.download(...args);
          await new Promise<void>((resolve) => held.push(resolve));
          return reply;
        },
      },
    });
    await settled();
    const tap = () => fireEvent.press(row('Energierapport downloaden'));

    // Two taps come before the download is seen and a third while it is held; all three must end
    // in one download, one opened file and one tracked action.
    tap();
    tap();
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    tap();
    held.forEach((release) => release());
    await waitFor(() => expect(files.opened).toHaveLength(1));
    expect(files.downloads).toHaveLength(1);
    expect(analytics.trackAction).toHaveBeenCalledTimes(1);

    tap();
    await waitFor(() => expect(files.downloads).toHaveLength(2));
    // This runs the first release again as well, which has no effect on a promise already
    // resolved.
    held.forEach((release) => release());
    await waitFor(() => expect(files.opened).toHaveLength(2));
    // Both openings use the first download's path, so a repeated download must end up at the same
    // place as the first.
    expect(files.opened).toEqual([files.downloads[0].path, files.downloads[0].path]);
  });

  // The last column tells whether a placeholder is expected. Only a pending report draws one; an
  // empty answer and a failure both leave the row out.
  it.each([
    ['pending', { data: undefined, isPending: true }, true],
    ['without a report', { data: [], isPending: false }, false],
    ['after a failure', { data: undefined, isPending: false }, false],
  ])('%s', async (_case, state, hasRow) => {
    findEnergyReport.mockReturnValue(state as ReturnType<typeof useFindEnergyReport>);
    renderMenu(<HelpOverview />);
    // Waits for the offer rather than for the whole list, since in the pending case the skeleton
    // never goes away.
    await waitFor(() => expect(titles()).toContain('Verlengaanbod bekijken'));
    // A pending row is drawn as a placeholder, which has no label yet.
    expect(!!screen.queryByTestId('skeleton-container')).toBe(hasRow);
    expect(titles()).not.toContain('Energierapport downloaden');
  });
});
