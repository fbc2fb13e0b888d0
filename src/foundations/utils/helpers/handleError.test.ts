/*
 * Checks that caught failures and plain messages reach both the log and the installed sink, and
 * that a missing or failing reporter never disturbs the caller. The sink is state shared by the
 * whole module, so the tests install their own before calling anything.
 */
import { handleError, reportMessage, setErrorSink } from './handleError';
import { log } from './log';

describe('handleError', () => {
  const captureException = jest.fn();

  // A reset mock keeps calls from an earlier test out of the counts below.
  beforeEach(() => {
    captureException.mockReset();
    setErrorSink({ captureException });
  });

  // These values return before the log and the sink, so throwing an empty string or 0 leaves no
  // trace.
  it.each([undefined, null, false, 0, ''])('ignores the false-like value %p', (value) => {
    const errorSpy = jest.spyOn(log, 'error');
    handleError(value);
    expect(errorSpy).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  // The value is passed on as it is: a text is not wrapped in an Error.
  it.each([['a message text'], [new Error('failed')]])('logs %p at level error and reports it', (value) => {
    const errorSpy = jest.spyOn(log, 'error');
    handleError(value);
    expect(errorSpy).toHaveBeenCalledWith(value);
    expect(captureException).toHaveBeenCalledWith(value);
    errorSpy.mockRestore();
  });

  it('prints nothing through the logger as created while still reporting', () => {
    const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    handleError(new Error('quiet'));
    expect(consoleSpy).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    consoleSpy.mockRestore();
  });

  // A missing method is skipped by the optional call, while a throwing one is caught inside
  // `handleError`.
  it('survives a sink without exception capture or one that throws', () => {
    setErrorSink({});
    expect(() => handleError('x')).not.toThrow();
    setErrorSink({
      captureException: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => handleError('x')).not.toThrow();
  });
});

describe('reportMessage', () => {
  it('sends the text as a message, not as an exception', () => {
    const captureException = jest.fn();
    const captureMessage = jest.fn();
    // Both captures are installed so that a message sent down the wrong path would show.
    setErrorSink({ captureException, captureMessage });
    reportMessage('Location can not be loaded');
    expect(captureMessage).toHaveBeenCalledWith('Location can not be loaded');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('survives a sink without message capture or one that throws', () => {
    setErrorSink({ captureException: jest.fn() });
    expect(() => reportMessage('x')).not.toThrow();
    setErrorSink({
      captureMessage: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => reportMessage('x')).not.toThrow();
  });
});
