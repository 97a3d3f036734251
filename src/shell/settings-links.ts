import type { Lang } from './device-keys.ts';
import type { PerLanguage, Settings } from './settings.ts';

type PageSetting = {
  [K in keyof Settings]: Settings[K] extends string | PerLanguage ? K : never;
}[keyof Settings];

/** Static markup names the setting a link leads to; the address comes from this load's settings. */
export function settingHref(name: PageSetting): string {
  return name;
}

/**
 * Gives every `data-setting-href` link its address, followed by its fixed `data-setting-path`
 * under that address if it has one; a setting that is empty leaves no address.
 */
export function applySettingLinks(root: ParentNode, settings: Settings, lang: Lang): void {
  for (const link of root.querySelectorAll<HTMLElement>('[data-setting-href]')) {
    const value = settings[link.dataset.settingHref as PageSetting] as unknown;
    const address = typeof value === 'string' ? value : (value as PerLanguage | undefined)?.[lang];
    if (address) link.setAttribute('href', address + (link.dataset.settingPath ?? ''));
    else link.removeAttribute('href');
  }
}
