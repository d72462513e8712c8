// Imported first by the entry, so that its body runs before any other module of the app: an
// error thrown while the statics are evaluated is kept for the error reporting too.
import { captureEarlyErrors } from '../platform/guarded-zone';

captureEarlyErrors();
