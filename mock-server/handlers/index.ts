import { authHandlers } from './auth';
import { budgetBillHandlers } from './budgetBill';
import { chattingHandlers } from './chatting';
import { consentHandlers } from './consent';
import { contractingHandlers } from './contracting';
import { customerHandlers } from './customer';
import { customerDetailsHandlers } from './customerDetails';
import { developmentHandlers } from './development';
import { documentHandlers } from './documents';
import { meteringHandlers } from './metering';
import { meterReadingHandlers } from './meterReadings';
import { onboardingHandlers } from './onboarding';
import { portalHandlers } from './portal';

/**
 * Every handler of the mock server, served by the local server and by msw in Jest alike.
 * Add a domain's handlers in their own file beside this one and list them here.
 */
export const handlers = [
  ...developmentHandlers,
  ...authHandlers,
  ...chattingHandlers,
  ...contractingHandlers,
  ...customerHandlers,
  ...meteringHandlers,
  ...budgetBillHandlers,
  ...consentHandlers,
  ...customerDetailsHandlers,
  ...documentHandlers,
  ...meterReadingHandlers,
  ...onboardingHandlers,
  ...portalHandlers,
];
