import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  configureLogger,
  ConsoleOutput,
  ERROR_EVENT,
  ErrorEventOutput,
  getOrCreateLogger,
  logger,
  LogCategories,
  LogLevel,
  MultiLogger,
  QelLogger,
  type Logger,
} from './index';

function recordingLogger(): Logger & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    setMinLoggingLevel: record('setMinLoggingLevel'),
    logWithLevel: record('logWithLevel'),
    verb: record('verb'),
    debug: record('debug'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
  };
}

class ReferenceLogger extends QelLogger {
  readonly references: string[] = [];
  setMinLoggingLevel = vi.fn();
  logWithLevel = vi.fn();
  addReference(reference: string) {
    this.references.push(reference);
  }
  clearReferences() {
    this.references.length = 0;
  }
}

describe('getOrCreateLogger', () => {
  it('gives the root logger without a category and one cached logger per category', () => {
    expect(getOrCreateLogger()).toBe(logger);
    expect(getOrCreateLogger('')).toBe(logger);
    const queries = getOrCreateLogger(LogCategories.Queries);
    expect(queries).toBe(getOrCreateLogger('Queries'));
    expect(queries).not.toBe(logger);
    expect(queries).not.toBe(getOrCreateLogger(LogCategories.DynamicLink));
  });

  it('produces nothing when no output is attached', () => {
    expect(() => getOrCreateLogger('Notification').error('nothing to see', { token: 'x' })).not.toThrow();
    expect(getOrCreateLogger('Notification').loggers).toHaveLength(0);
  });
});

describe('MultiLogger', () => {
  it('forwards every call to the attached loggers in order, and log as debug', () => {
    const multi = new MultiLogger();
    const first = recordingLogger();
    const second = recordingLogger();
    multi.addLogger(first);
    multi.addLogger(second);
    multi.log('hello', 1);
    multi.warn('careful');
    expect(first.calls).toEqual([
      ['logWithLevel', LogLevel.debug, 'hello', 1],
      ['warn', 'careful'],
    ]);
    expect(second.calls).toEqual(first.calls);
  });

  it('hands its minimum level to loggers attached later, unless it is verbose', () => {
    const strict = new MultiLogger(LogLevel.error);
    const output = recordingLogger();
    strict.addLogger(output);
    expect(output.calls).toEqual([['setMinLoggingLevel', LogLevel.error]]);
    const chatty = new MultiLogger(LogLevel.verbose);
    const quiet = recordingLogger();
    chatty.addLogger(quiet);
    expect(quiet.calls).toEqual([]);
  });

  it('gives references only to reference-keeping loggers', () => {
    const multi = new MultiLogger();
    const plain = recordingLogger();
    const keeper = new ReferenceLogger();
    multi.addLogger(plain);
    multi.addLogger(keeper);
    multi.addReference('request-7');
    expect(keeper.references).toEqual(['request-7']);
    expect(plain.calls).toEqual([]);
    multi.clearReferences();
    expect(keeper.references).toEqual([]);
  });

  it('keeps logging when one output throws', () => {
    const multi = new MultiLogger();
    const broken = {
      ...recordingLogger(),
      error: () => {
        throw new Error('disk full');
      },
    };
    const healthy = recordingLogger();
    multi.addLogger(broken);
    multi.addLogger(healthy);
    expect(() => multi.error('boom')).not.toThrow();
    expect(healthy.calls).toEqual([['error', 'boom']]);
  });

  it('names levels both ways', () => {
    expect(LogLevel[LogLevel.warning]).toBe('warning');
    expect(LogLevel.error).toBe(4);
  });
});

function recordingSink() {
  const events: { name: string; params?: string }[] = [];
  return { events, logEvent: (name: string, params?: string) => void events.push({ name, params }) };
}

describe('configureLogger', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['production', 'staging', 'test'])(
    'sends errors of the root and of every category as the error event in a %s build, without secrets',
    (environment) => {
      const sink = recordingSink();
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      const earlyCategory = getOrCreateLogger(LogCategories.Queries);
      configureLogger(environment, sink);
      logger.error('Persisting error', new Error('quota exceeded for fan@sandbox.test'));
      earlyCategory.error('Request failed', { accessToken: 'secret-access' });
      getOrCreateLogger(LogCategories.DynamicLink).error('Link refused');
      logger.warn('only a warning');
      expect(sink.events).toEqual([
        { name: ERROR_EVENT, params: 'Persisting error Error: quota exceeded for [hidden]' },
        { name: ERROR_EVENT, params: 'Request failed {"accessToken":"[hidden]"}' },
        { name: ERROR_EVENT, params: 'Link refused' },
      ]);
      expect(console).not.toHaveBeenCalled();
    },
  );

  it('writes warnings and errors to the console in development, and sends nothing', () => {
    const sink = recordingSink();
    const error = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);
    configureLogger('development', sink);
    logger.error('Persisting error', new Error('refused'));
    logger.warn('The stored state was not read');
    logger.info('chatter');
    expect(error).toHaveBeenCalledWith('Persisting error Error: refused');
    expect(warn).toHaveBeenCalledWith('The stored state was not read');
    expect(sink.events).toEqual([]);
  });

  it('attaches one output to each logger however often it runs', () => {
    configureLogger('production', recordingSink());
    configureLogger('production', recordingSink());
    expect(logger.loggers).toHaveLength(1);
    expect(getOrCreateLogger(LogCategories.Queries).loggers).toHaveLength(1);
  });
});

describe('the outputs', () => {
  it('do not send again what the sink logs while it sends', () => {
    const multi = new MultiLogger();
    const events: string[] = [];
    multi.addLogger(
      new ErrorEventOutput({
        logEvent: (_name, params) => {
          events.push(params ?? '');
          multi.error('the analytics service refused the event');
        },
      }),
    );
    multi.error('first');
    expect(events).toEqual(['first']);
  });

  it('write each level to its console method from the chosen level up', () => {
    const target = { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() };
    const output = new ConsoleOutput(LogLevel.info, target);
    output.debug('not shown');
    output.info('shown');
    output.error('broken');
    expect(target.debug).not.toHaveBeenCalled();
    expect(target.info).toHaveBeenCalledWith('shown');
    expect(target.error).toHaveBeenCalledWith('broken');
  });
});
