/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, nothing installed */
// Core before the platform has installed its adapters (the app's start and the Jest set-up
// install them at once): nothing breaks, events go nowhere, a secret reads as absent.
type Fresh = {
  services: typeof import('./analyticsServices');
  facts: typeof import('./deviceFacts');
  storage: typeof import('../state/storage');
};

function fresh(): Fresh {
  let loaded: Fresh | undefined;
  jest.isolateModules(() => {
    loaded = {
      services: require('./analyticsServices'),
      facts: require('./deviceFacts'),
      storage: require('../state/storage'),
    };
  });
  return loaded!;
}

describe('core with nothing installed', () => {
  it('takes events without passing them on, and gives empty version facts', async () => {
    const { services, facts } = fresh();
    expect(services.installedAnalyticsServices()).toBeNull();
    await expect(services.analyticsServices().cloud.logEvent('VK_LOG', {})).resolves.toBeUndefined();
    expect(() => services.analyticsServices().pooled.configure({} as never)).not.toThrow();
    expect(facts.appVersionInfo()).toEqual({ version: '', buildNumber: '' });
    expect(() => facts.newInstallationId()).toThrow('no device facts installed');
  });

  it('reads no access token and stores none without a secure store', async () => {
    const { storage } = fresh();
    await expect(storage.getStorageToken()).resolves.toBeNull();
    await expect(storage.setStorageToken('a-token')).rejects.toThrow('no secure store installed');
  });
});
