// Checks how environment variables become AppConfig. The configuration is built at import, so each
// test sets the environment first and only then requires the module; a top-level import would fix
// the values too early.
describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Restores a fresh copy, so that a test changing process.env never alters `saved` itself.
    process.env = { ...saved };
    // Drops the cached modules; without this the next require would return the configuration built
    // for the previous test.
    jest.resetModules();
  });

  it('gives this build its configuration', () => {
    const { AppConfig } = require('../AppConfig');
    expect(AppConfig).toMatchObject({
      appName: 'Dorvane',
      appVersion: '1.6.0',
      appID: 'dorvane',
      theme: 'dvn',
      api: { version: '1.0' },
    });
    // Scheme and host with an optional port, and no path: a host ending in :8080 passes, the same
    // host with a trailing slash fails.
    expect(AppConfig.api.data).toMatch(/^https?:\/\/[^/]+(:\d+)?$/);
    expect(AppConfig.qudao.token).toMatch(/^[a-z]{6}[0-9a-f]{32}$/);
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });

  it.each([
    ['an unknown theme', { EXPO_PUBLIC_THEME: 'xyz' }, /unknown theme code "xyz"/],
    ['a missing address', { EXPO_PUBLIC_API_DATA: '' }, /EXPO_PUBLIC_API_DATA is missing/],
  ])('refuses %s', (_label, env, message) => {
    Object.assign(process.env, env);
    // The require stays inside the arrow function so that the error thrown during loading reaches
    // toThrow.
    expect(() => require('../AppConfig')).toThrow(message);
  });

  it('loads without the channel-report settings, and the report is then skipped', async () => {
    for (const name of ['URL', 'CHANNEL', 'TOKEN']) delete process.env[`EXPO_PUBLIC_QUDAO_${name}`];
    const { AppConfig } = require('../AppConfig');
    expect(AppConfig.qudao).toEqual({ url: '', channel: '', token: '' });
    // Replaced before the report runs, so no real request can leave the test.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(jest.fn());
    const { channelReport } = require('@/store/sagas/channelReport');
    await channelReport({ success: false, request: { Username: '13900000000' } });
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('builds another theme from settings alone', () => {
    process.env.EXPO_PUBLIC_THEME = 'rml';
    process.env.EXPO_PUBLIC_APP_NAME = 'Other';
    const { AppConfig } = require('../AppConfig');
    expect(AppConfig.theme).toBe('rml');
    expect(AppConfig.appName).toBe('Other');
  });
});
