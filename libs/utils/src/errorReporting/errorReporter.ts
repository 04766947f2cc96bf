import { currentErrorReporter, setErrorReporter } from './current';
import { withPersonalDataMasking } from './maskingHooks';
import { platformErrorReporter } from './platformReporter';
import type { ErrorReporter } from './types';

setErrorReporter(platformErrorReporter);

/** The app's one way to report errors; every call goes to the installed reporter. */
export const errorReporter: ErrorReporter = {
  // Masking is added here, so no reporter can be started without it.
  init: (options) => currentErrorReporter().init(withPersonalDataMasking(options)),
  captureException: (error, context) => currentErrorReporter().captureException(error, context),
  captureMessage: (message, context) => currentErrorReporter().captureMessage(message, context),
  addBreadcrumb: (breadcrumb) => currentErrorReporter().addBreadcrumb(breadcrumb),
  setUser: (user) => currentErrorReporter().setUser(user),
  createNavigationIntegration: (options) =>
    currentErrorReporter().createNavigationIntegration(options),
};
