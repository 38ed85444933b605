// Phone builds' crash reports over the stand-in of Firebase Crashlytics (__mocks__).
import { getApps } from '@react-native-firebase/app';
import * as crashlytics from '@react-native-firebase/crashlytics';

import { crashReporter } from '@/platform/crashReporter/index';

/**
 * Only the type changes here: `service` is the same mocked module that the reporter calls.
 */
const service = jest.mocked(crashlytics);
/**
 * Drops the first argument of each call, the Crashlytics instance, and leaves pairs of error and
 * label. A call made without a label reads as undefined.
 */
const recorded = () =>
  service.recordError.mock.calls.map(([, error, label]): [Error, string | undefined] => [
    error,
    label,
  ]);

beforeEach(() => {
  // Clearing forgets the calls but keeps return values, so the empty app list set by the last test
  // would stay in force if the next line did not set one app again.
  jest.clearAllMocks();
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
});

it('records an error with its label, name, message and stack', () => {
  const error = new TypeError("Cannot read properties of undefined (reading 'price')");
  crashReporter.recordError(error, 'GasList line 83');
  expect(service.log).toHaveBeenCalledWith({ service: 'crashlytics' }, 'GasList line 83');
  const [[report, label]] = recorded();
  expect(label).toBe('GasList line 83');
  expect(report).toBeInstanceOf(Error);
  // The report is a new plain Error, so the name TypeError is there only because the reporter
  // copies it over.
  expect(report).toMatchObject({ name: 'TypeError', message: error.message, stack: error.stack });
});

it('records an error without a label as the error alone', () => {
  crashReporter.recordError(new Error('Serviço indisponível'));
  expect(service.log).not.toHaveBeenCalled();
  expect(service.recordError).toHaveBeenCalledTimes(1);
  // Two arguments mean that the label was left out altogether; passing undefined explicitly would
  // make the length 3.
  expect(service.recordError.mock.calls[0]).toHaveLength(2);
  expect(recorded()[0][0].message).toBe('Serviço indisponível');
});

// An unquoted value ends at a blank or a separator such as &, so
// `client_secret=abc123&grant_type=x` keeps its grant type. A quoted value is masked up to its
// closing quote, blanks included.
it.each([
  [
    'a refused variable that the server echoes',
    'Variable "$password" got invalid value "s3nh@"; Expected type String',
    'Variable "$password" got invalid value ***; Expected type String',
  ],
  [
    'a JSON body',
    'Bad request: {"email":"ana@exemplo.com","password":"s3nh@ forte"}',
    'Bad request: {"email":"ana@exemplo.com","password":***}',
  ],
  [
    'the new passwords of a change',
    "newPassword1: 's3nh@', newPassword2: 's3nh@'",
    'newPassword1: ***, newPassword2: ***',
  ],
  [
    'a query string',
    'POST /token?client_id=app&client_secret=abc123&grant_type=x failed',
    'POST /token?client_id=app&client_secret=***&grant_type=x failed',
  ],
  ['a Portuguese field', 'senha=s3nh@ recusada', 'senha=*** recusada'],
])('masks the value of a secret in %s', (_case, message, masked) => {
  const error = new Error(message);
  crashReporter.recordError(error, 'Account line 153');
  const [[report]] = recorded();
  expect(report.message).toBe(masked);
  // The stack's first line repeats the message, so masking the message alone would still send the
  // secret.
  expect(report.stack).not.toContain('s3nh@');
  expect(report.stack).not.toContain('abc123');
});

it("reads nothing but an error's name, message and stack", () => {
  // Extra fields like these are what request errors carry; the report must be built without
  // copying them.
  const error = Object.assign(new Error('Response not successful: Received status code 400'), {
    variables: { email: 'ana@exemplo.com', password: 's3nh@' },
    cause: { password: 's3nh@' },
  });
  crashReporter.recordError(error, 'AuthContextProvider line 133');
  const [[report]] = recorded();
  expect(report).not.toHaveProperty('variables');
  expect(report.cause).toBeUndefined();
  expect(JSON.stringify(recorded())).not.toContain('s3nh@');
});

// A thrown value need not be an Error. A record without a text message goes through `String`,
// which gives [object Object] and so reveals none of its fields.
it.each([
  ['a text', 'position unavailable', 'position unavailable'],
  ['a record with a message', { code: 2, message: 'position unavailable' }, 'position unavailable'],
  ['a record without one', { password: 's3nh@' }, '[object Object]'],
])('records %s as an error of that message', (_case, failure, message) => {
  crashReporter.recordError(failure, 'LocaleContext getLocale');
  const [[report, label]] = recorded();
  expect([report.message, label]).toEqual([message, 'LocaleContext getLocale']);
});

it('without the Firebase files of a network, writes the report to the console', () => {
  // With no Firebase app the reporter takes its console path, where the message must be masked as
  // well.
  jest.mocked(getApps).mockReturnValue([]);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  crashReporter.recordError(new Error('senha=s3nh@'), 'Profile line 53');
  expect(logged).toHaveBeenCalledWith('[crash] Profile line 53: senha=***');
  expect(service.recordError).not.toHaveBeenCalled();
  // Puts the real console.error back, which clearing the mocks before each test would not do.
  logged.mockRestore();
});
