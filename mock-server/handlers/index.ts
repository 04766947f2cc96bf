import { authHandlers } from './auth';
import { budgetBillHandlers } from './budgetBill';
import { carefreeBudgetBillHandlers } from './carefreeBudgetBill';
import { chattingHandlers } from './chatting';
import { consentHandlers } from './consent';
import { consumptionHandlers } from './consumption';
import { contractingHandlers } from './contracting';
import { customerHandlers } from './customer';
import { developmentHandlers } from './development';
import { documentHandlers } from './documents';
import { dynamicPriceHandlers } from './dynamicPrices';
import { energyAdviceHandlers } from './energyAdvice';
import { energyInsightsHandlers } from './energyInsights';
import { incentiveHandlers } from './incentives';
import { loyaltyHandlers } from './loyalty';
import { marketingHandlers } from './marketing';
import { meteringHandlers } from './metering';
import { meterReadingHandlers } from './meterReadings';
import { onboardingHandlers } from './onboarding';
import { onlineAccountHandlers } from './onlineAccount';
import { paymentHandlers } from './payment';
import { portalHandlers } from './portal';
import { priceHandlers } from './prices';
import { smartChargingHandlers } from './smartCharging';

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
  ...documentHandlers,
  ...meterReadingHandlers,
  ...onboardingHandlers,
  ...onlineAccountHandlers,
  ...portalHandlers,
  ...consumptionHandlers,
  ...dynamicPriceHandlers,
  ...marketingHandlers,
  ...carefreeBudgetBillHandlers,
  ...paymentHandlers,
  ...loyaltyHandlers,
  ...priceHandlers,
  ...energyInsightsHandlers,
  ...energyAdviceHandlers,
  ...incentiveHandlers,
  ...smartChargingHandlers,
];
