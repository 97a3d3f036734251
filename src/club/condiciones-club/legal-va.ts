/*
 * Gives the same two legal texts and button label as the Spanish module, in the wording used when
 * the language is 'va'. Both objects have the same type, so a missing text fails the type check,
 * but a section present in only one language does not. The wording is plain markup, and the links
 * it embeds are shared constants, except the contact link, which is a function because its words
 * differ by language and sentence.
 */
import { html } from 'lit-html';
import { clubSiteLink, contactLink, copyrightYear, phoneLink } from './links.ts';
import type { LegalTexts } from './markup.ts';

/**
 * Sections follow the Spanish order one for one, which keeps the heading counts equal at four for
 * privacy and six for conditions. The embedded year is only the one in force when the markup was
 * made; the view finds it by its class and replaces it on display, so it must stay the shared
 * element and not become typed digits. The contact link takes its words as an argument, and they
 * must be the same in both paragraphs, because the tests compare each link's text with a single
 * expected string per language.
 */
export const legalVa: LegalTexts = {
  read: 'Ho he llegit',
  privacy: html`<h1>Dades identificatives</h1>
    <ul class="legal__data">
      <li>Titular: Tolmer Sorvena</li>
      <li>Domicili: Calle de la Lonja, 12, 46001 València</li>
      <li>Telèfon: ${phoneLink}</li>
      <li>Correu electrònic: info@tolmersorvena.example</li>
      <li>CIF: Q4600000F</li>
    </ul>
    <p>© ${copyrightYear} Tolmer Sorvena. Tots els drets reservats.</p>
    <h2>Avís legal</h2>
    <p>
      L'accés al Club Tolmer i l'ús dels seus servicis, des d'esta aplicació o des del lloc web del
      club, suposen l'acceptació de les seues condicions d'ús i d'esta política de privacitat tal
      com estiguen publicades en cada moment.
    </p>
    <h2>Informació legal</h2>
    <p>
      La plataforma del Club Tolmer és propietat de Tolmer Sorvena, que la gestiona i respon dels
      seus continguts i de les dades que les empreses hi faciliten.
    </p>
    <p>
      Tolmer Sorvena és una corporació de dret públic sense ànim de lucre que representa, promou i
      defén els interessos generals del comerç, la indústria i els servicis.
    </p>
    <p>
      Les dades del formulari d'alta només s'usen per a tramitar i gestionar l'adhesió al club. Pots
      exercir els teus drets d'accés, rectificació i supressió escrivint a l'adreça de correu
      indicada.
    </p>
    <h2>Condicions d'adhesió</h2>
    <p>L'adhesió al Club Tolmer és gratuïta.</p>
    <p>
      S'hi poden adherir les empreses, professionals i persones autònomes amb activitat econòmica, a
      través d'una persona que les represente.
    </p>
    <p>
      Les empreses sòcies del Club Tolmer són també membres de Tolmer Sorvena i gaudixen dels seus
      servicis en les condicions que es publiquen en ${clubSiteLink}
    </p>`,
  conditions: html`<h1>Condicions d'ús</h1>
    <h2>Compartir continguts i informació</h2>
    <p>
      Les empreses sòcies poden publicar en el club informació sobre la seua activitat, els seus
      productes i les seues ofertes. Qui publica un contingut en respon i declara que té dret a
      compartir-lo.
    </p>
    <p>El club pot retirar els continguts que no respecten estes condicions.</p>
    <h2>Legalitat</h2>
    <p>
      No es permet publicar continguts il·legals, enganyosos, discriminatoris o ofensius, ni
      continguts que vulneren drets de tercers.
    </p>
    <p>L'ús del club per a fins aliens a l'activitat empresarial pot suposar la baixa.</p>
    <h2>Dades d'usuari</h2>
    <p>
      Cada empresa manté al dia les dades de la seua alta i de la seua persona de contacte, i respon
      que siguen certes.
    </p>
    <p>
      Per a consultar, corregir o esborrar les teues dades telefona al ${phoneLink} o escriu-nos des
      de la ${contactLink('pàgina de contacte del club')}.
    </p>
    <h2>Interacció amb altres usuaris</h2>
    <p>
      Les relacions comercials entre empreses sòcies són cosa seua: el club les posa en contacte,
      però no forma part dels seus acords.
    </p>
    <p>El tracte entre socis ha de ser respectuós i de bona fe.</p>
    <h2>Productes, promocions i notificacions</h2>
    <p>
      Els avantatges i les promocions del club es publiquen amb les seues condicions i el seu
      termini, i poden canviar o acabar en qualsevol moment.
    </p>
    <p>
      El club t'avisa de novetats i promocions per l'aplicació i per correu electrònic. Per a deixar
      de rebre avisos o resoldre qualsevol dubte telefona al ${phoneLink} o usa la
      ${contactLink('pàgina de contacte del club')}.
    </p>`,
};
