/*
 * Runs the app's own API functions against the mock customer handlers: a changed phone number has
 * to show up in the next read, and a wrongly shaped change has to be refused. Before each test the
 * interceptor is rendered inside a provider that holds the household's account and token source.
 */
import { expectConsoleError } from '@libs/utils/testing';
import { getCustomer, patchCommunicationAddresses } from '@libs/api';
import { TestAuthProvider } from '@libs/auth/testing';
import { TokenInterceptor } from '@libs/auth';
import { render } from '@testing-library/react-native';

import { FixtureAccount, setupMockServer, signInAs } from '../testing';

setupMockServer();
const { accountId, getToken } = signInAs(FixtureAccount.HOUSEHOLD);

beforeEach(() => {
  render(
    <TestAuthProvider accountId={accountId} actions={{ getToken }}>
      <TokenInterceptor />
    </TestAuthProvider>,
  );
});

describe('customer handlers', () => {
  // Two tests in a row: the second sees the fixtures again, not the first one's change.
  it.each([['changes'], ['is reset']])('a phone change %s for the run', async (step) => {
    const before = await getCustomer({ accountId });
    expect(before.correspondence.phone?.phoneNumber).toBe('0612345678');
    // The second run has proved its point by now: it read 0612345678 again, although the first run
    // had stored 0611111111. That proof depends on the two rows running in this order.
    if (step === 'is reset') return;
    await patchCommunicationAddresses(
      { communicationAddress: { telephoneNumber: '0611111111' } },
      { accountId },
    );
    const after = await getCustomer({ accountId });
    expect(after.correspondence).toEqual({
      email: 'anna.jansen@example.com',
      phone: { phoneNumber: '0611111111' },
    });
  });

  it('refuses a change without a communication address', async () => {
    expectConsoleError(
      'path /accounts/:account/communicationAddresses/v2, with name AxiosError, with status 400',
    );
    // The number sits at the top level, without its communicationAddress wrapper; `as never` gets
    // that shape past the compiler.
    await expect(
      patchCommunicationAddresses({ telephoneNumber: '06' } as never, { accountId }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
