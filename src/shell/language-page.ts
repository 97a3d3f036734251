import { claimPolicies } from '../platform/trusted-types.ts';
import { html, render } from 'lit-html';
import { createPorts } from '../platform/index.ts';
import { frameAddress, oneTimeReset, storedLanguage, changeLanguage } from './device-keys.ts';
import { languageChoices, onLanguageChoice, ownNames } from './language-choices.ts';
import { loadRemoteInspection } from './remote-debug.ts';
import { loadSettings } from './settings.ts';

/** Where every start begins: reset once, then go to the stored language's frame or ask for one. */
async function startLanguagePage(): Promise<void> {
  claimPolicies();
  const ports = await createPorts();
  const { store } = ports;
  let leaving = false;
  const load = (page: string) => {
    // Asked twice (at load and at device ready): the first load replaces this page.
    if (leaving) return;
    leaving = true;
    location.replace(page);
  };
  const redirect = () => {
    const lang = storedLanguage(store);
    if (lang) load(frameAddress(lang));
  };

  oneTimeReset(store);
  redirect();
  const root = document.getElementById('app');
  if (!root) throw new Error('page lacks #app');
  render(
    html`<section class="screen language-page" id="seleccione_idioma">
      <header class="navbar">
        <div class="navbar__start"></div>
        <h1 class="navbar__title">Seleccione Idioma</h1>
        <div class="navbar__end"></div>
      </header>
      <div class="screen__content">
        <div class="brand">
          <img class="brand__mark" src="icon.svg" alt="" width="72" height="72" />
          <p class="brand__name">Tolmer Sorvena</p>
        </div>
        ${languageChoices(ownNames, { es: 'lang_es', va: 'lang_va' })}
      </div>
    </section>`,
    root,
  );
  onLanguageChoice(root, (lang) =>
    changeLanguage(store, lang, (page) => {
      leaving = false;
      load(page);
    }),
  );
  ports.device.onReady(redirect);
  // Nothing stored: the choices wait for the user, so the phone's start-up picture goes.
  if (!leaving) ports.device.hideSplash?.();
  const settings = await loadSettings(ports.http, location.href);
  loadRemoteInspection(document, settings.remoteDebugService);
}

void startLanguagePage();
