import { httpAddress } from '../../content/addresses.ts';
import { cutAtWord } from '../../content/rules.ts';
import type { InAppBrowser, SystemHandOver } from '../../platform/ports.ts';
import type { FrameState } from '../../shell/frame-state.ts';

// Share addresses. Every value goes into its query percent-encoded, so an item address or a title
// holding "&" or "#" reaches the share page whole instead of cutting the query.

const brand = 'Tolmer Sorvena, ';
const tweetLength = 140;

export function facebookAddress(host: string, url: string): string {
  return `${host}/sharer.php?u=${encodeURIComponent(url)}`;
}

/** "Tolmer Sorvena, " and the title, cut at a word to fit the tweet beside the address. */
export function twitterText(url: string, title: string): string {
  const text = brand + title;
  const budget = tweetLength - url.length;
  if (text.length <= budget) return text;
  return budget > 0 ? cutAtWord(text, budget) : '... ';
}

export function twitterAddress(host: string, url: string, title: string): string {
  const text = encodeURIComponent(twitterText(url, title));
  return `${host}/share?text=${text}&url=${encodeURIComponent(url)}`;
}

/** Both languages send these Castilian texts. */
export function mailAddress(url: string, title: string): string {
  const body = `Hola,\r\n\r\nCreo que esta información te podría interesar:\r\n\r\n${url}\r\n\r\nUn saludo`;
  return `mailto:?subject=${encodeURIComponent(brand + title)}&body=${encodeURIComponent(body)}`;
}

export interface Social {
  facebook(): void;
  twitter(): void;
  mail(): void;
  navegador(): void;
}

export interface SocialDeps {
  state: FrameState;
  browser: InAppBrowser;
  system: SystemHandOver;
  facebookShareHost: string;
  twitterShareHost: string;
}

/** `social`: the four share actions, on the share target of the moment. */
export function createSocial(deps: SocialDeps): Social {
  const { state, browser } = deps;
  // A share page from a host that is not http(s) counts as absent, like the item's own address.
  const openPage = (address: string | undefined) => {
    const page = httpAddress(address);
    if (page) browser.open(page);
  };
  return {
    facebook: () => openPage(facebookAddress(deps.facebookShareHost, state.urlShare)),
    twitter: () =>
      openPage(twitterAddress(deps.twitterShareHost, state.urlShare, state.titleShare)),
    // Handed to the phone once: the mail app opens it, the app's own page stays where it is.
    mail: () => deps.system.open(mailAddress(state.urlShare, state.titleShare)),
    navegador: () => openPage(state.urlShare),
  };
}
