// The steps that run once, when the root is loaded. The configuration comes first of all: the
// libraries loaded by the steps after it read it as they load. Then the session-replay SDK
// (with the analytics library) and the text catalogue.
import './configure';
import '@libs/analytics/startup';
import '../i18n/init';

import { defaultQueryClient } from '@libs/auth/startup';
import { keepSplashScreen } from '@libs/features/startup';
import { errorReporter } from '@libs/utils/startup';

import { queryClientDefaults } from '../queryCache';
import { initErrorReporting } from './initErrorReporting';
import { silenceDeveloperNoticesUnderUiTests } from './silenceDeveloperNotices';

silenceDeveloperNoticesUnderUiTests();
// Handed to the navigation container, which registers itself with it once ready.
export const navigationIntegration = errorReporter.createNavigationIntegration({
  enableTimeToInitialDisplay: true,
});
initErrorReporting(navigationIntegration);

defaultQueryClient.setDefaultOptions(queryClientDefaults);
// The start-up gate hides it once it has decided what to show.
keepSplashScreen();
