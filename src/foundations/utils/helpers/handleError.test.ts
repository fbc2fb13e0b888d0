import { handleError, setErrorSink } from './handleError';
import { log } from './log';

describe('handleError', () => {
  const captureException = jest.fn();

  beforeEach(() => {
    captureException.mockReset();
    setErrorSink({ captureException });
  });

  it.each([undefined, null, false, 0, ''])('ignores the false-like value %p', (value) => {
    const errorSpy = jest.spyOn(log, 'error');
    handleError(value);
    expect(errorSpy).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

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
