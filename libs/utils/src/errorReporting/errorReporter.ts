import { currentErrorReporter, setErrorReporter } from './current';
import { platformErrorReporter } from './platformReporter';
import type { ErrorReporter } from './types';

setErrorReporter(platformErrorReporter);

/** The app's one way to report errors; every call goes to the installed reporter. */
export const errorReporter: ErrorReporter = {
  init: (options) => currentErrorReporter().init(options),
  captureException: (error, context) => currentErrorReporter().captureException(error, context),
  captureMessage: (message, context) => currentErrorReporter().captureMessage(message, context),
  addBreadcrumb: (breadcrumb) => currentErrorReporter().addBreadcrumb(breadcrumb),
  setUser: (user) => currentErrorReporter().setUser(user),
  createNavigationIntegration: () => currentErrorReporter().createNavigationIntegration(),
};
