/** The cache the service worker answers `settings.json` from when the network does not. */
export const settingsCacheName = 'settings';
