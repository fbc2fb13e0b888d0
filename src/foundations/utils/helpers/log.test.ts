/*
 * Runs the shared `log` with output off against a silenced console, then loggers from
 * `createLogger` with output on, whose `print` mock receives level, colour and joined text.
 */
import { createLogger, log, LOG_LEVELS, type LogLevel } from './log';

const levels = Object.keys(LOG_LEVELS) as LogLevel[];

describe('log', () => {
  it.each(levels)('accepts calls at level %s and prints nothing while output is off', (level) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    log[level]('a text', 42, { uid: 'u1' }, new Error('boom'));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('joins the values of a call into one entry, in order, when output is on', () => {
    const print = jest.fn();
    // `user` has severity 0, which a minimum of 0 still lets through, since only lower severities
    // are dropped.
    const logger = createLogger({ enabled: true, minSeverity: 0, print });
    logger.user('signed in', 'u1', { points: 3 });
    expect(print).toHaveBeenCalledWith('user', 'default', 'signed in u1 {"points":3}');
  });

  it('drops levels below the minimum severity and colours each level', () => {
    const print = jest.fn();
    // With a minimum of 2, debug (0) and info (1) return before `print`, while warn, at exactly 2,
    // passes.
    const logger = createLogger({ enabled: true, minSeverity: 2, print });
    logger.debug('x');
    logger.info('x');
    logger.warn('w');
    logger.error('e');
    expect(print.mock.calls.map(([level, colour]) => [level, colour])).toEqual([
      ['warn', 'yellowBright'],
      ['error', 'redBright'],
    ]);
  });
});
