// The web build uses no native module, so it goes without their runtime; it needs only the
// part that fetches the app's later chunks of code. Required, not imported: the type checker
// would otherwise check that library source as the app's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
