import { getLogLevel, logger, setLogLevel } from './logger';

describe('log level from the build setting', () => {
  let start: ReturnType<typeof getLogLevel>;
  beforeAll(() => {
    start = getLogLevel();
  });
  afterEach(() => setLogLevel(start));

  it.each([
    ['absent', undefined, 'warn'],
    ['empty', '', 'warn'],
    ['"production"', 'production', 'warn'],
    ['unknown', 'verbose', 'warn'],
    ['debug', 'debug', 'debug'],
    ['error', 'error', 'error'],
  ])('%s keeps or sets the level', (_name, setting, level) => {
    setLogLevel(setting);
    expect(getLogLevel()).toBe(level);
  });

  it('writes only messages at or above the level, tag first', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLogLevel('error');
    logger.info('App', 'quiet');
    logger.error('LocalStorage', 'loud');
    expect(info).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[LocalStorage]', 'loud');
    jest.restoreAllMocks();
  });
});
