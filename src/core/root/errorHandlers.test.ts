/*
 * Registers the handler through a fake ErrorUtils and checks its two outcomes: an ordinary error
 * goes to the console, a chunk probe is thrown again.
 */
import { installErrorHandlers } from './errorHandlers';

describe('installErrorHandlers', () => {
  const errorUtils = globalThis as { ErrorUtils?: unknown };
  const saved = errorUtils.ErrorUtils;
  afterEach(() => {
    errorUtils.ErrorUtils = saved;
    jest.restoreAllMocks();
  });

  // The fake setGlobalHandler keeps the handler it is given, so a test can call it directly with
  // an error of its choice.
  function installed() {
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    errorUtils.ErrorUtils = { setGlobalHandler: (given: typeof handler) => (handler = given) };
    installErrorHandlers();
    return handler;
  }

  it('logs an uncaught error and keeps running', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('boom');
    expect(() => installed()(error, true)).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(error);
  });

  it('lets the require of a chunk not yet fetched throw, so the chunk gets fetched', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the start of the message decides; the module number plays no part.
    const probe = new Error('Requiring unknown module "1913".');
    expect(() => installed()(probe, true)).toThrow(probe);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
