import { name, role } from '@libs/api-clients/consumer';

/** A made-up online-account reply, in both key styles the service has used; no screen reads it. */
export const mockOnlineAccount = {
  email_is_verified: true,
  is_authenticator_enabled: false,
  online_account_id: '300000001',
  start_date: '2021-04-12',
  onlineAccountId: '300000001',
  customers: [
    {
      role: role.ADMIN,
      accountId: '100000001',
      accountDescription: 'J. Jansen, Voorbeeldstraat 1, Utrecht',
      groups: [{ id: '1', name: name.ONLINE_CUSTOMERS }],
    },
    {
      role: role.USER,
      accountId: '100000002',
      accountDescription: 'J. Jansen, Proefweg 12, Amersfoort',
      groups: [{ id: '1', name: name.ONLINE_CUSTOMERS }],
    },
  ],
  userName: 'j.jansen',
  email: 'j.jansen@example.com',
  emailIsVerified: true,
  isAuthenticatorEnabled: false,
  status: 'active',
  startDate: '2021-04-12T09:30:00Z',
  changeDate: '2024-02-01T14:05:00Z',
  lastLoginDate: '2025-01-15T08:12:00Z',
  loginAttempts: 0,
};
