/*
 * Holds the Spanish wording of the club's two legal texts, privacy and conditions of use, with the
 * label of the button under them. The wording is static markup chosen by language when the page's
 * markup is made. The pieces that vary or repeat, such as the phone, the contact link, the year
 * and the site address, come from the links module, which the other language shares. The year and
 * the site address are written again by the screen's view each time a text is shown.
 */
import { html } from 'lit-html';
import { clubSiteLink, contactLink, copyrightYear, phoneLink } from './links.ts';
import type { LegalTexts } from './markup.ts';

/**
 * The site link has no text of its own until the view fills it, so the privacy text ends on it
 * with no full stop after. The screen's tests count on this structure: four headings in privacy
 * and six in conditions, the conditions title as the first h1, the phone and the contact link
 * twice each in the conditions, and the site link in the last privacy paragraph. A section added
 * or moved here has to be matched in the other language, since the same counts are checked for
 * both.
 */
export const legalEs: LegalTexts = {
  read: 'Lo he leído',
  privacy: html`<h1>Datos identificativos</h1>
    <ul class="legal__data">
      <li>Titular: Tolmer Sorvena</li>
      <li>Domicilio: Calle de la Lonja, 12, 46001 Valencia</li>
      <li>Teléfono: ${phoneLink}</li>
      <li>Correo electrónico: info@tolmersorvena.example</li>
      <li>CIF: Q4600000F</li>
    </ul>
    <p>© ${copyrightYear} Tolmer Sorvena. Todos los derechos reservados.</p>
    <h2>Aviso legal</h2>
    <p>
      El acceso al Club Tolmer y el uso de sus servicios, desde esta aplicación o desde el sitio web
      del club, suponen la aceptación de sus condiciones de uso y de esta política de privacidad tal
      como estén publicadas en cada momento.
    </p>
    <h2>Información legal</h2>
    <p>
      La plataforma del Club Tolmer es propiedad de Tolmer Sorvena, que la gestiona y responde de
      sus contenidos y de los datos que las empresas facilitan en ella.
    </p>
    <p>
      Tolmer Sorvena es una corporación de derecho público sin ánimo de lucro que representa,
      promueve y defiende los intereses generales del comercio, la industria y los servicios.
    </p>
    <p>
      Los datos del formulario de alta se usan solo para tramitar y gestionar la adhesión al club.
      Puedes ejercer tus derechos de acceso, rectificación y supresión escribiendo a la dirección de
      correo indicada.
    </p>
    <h2>Condiciones de adhesión</h2>
    <p>La adhesión al Club Tolmer es gratuita.</p>
    <p>
      Pueden adherirse las empresas, profesionales y personas autónomas con actividad económica, a
      través de una persona que las represente.
    </p>
    <p>
      Las empresas socias del Club Tolmer son también miembros de Tolmer Sorvena y disfrutan de sus
      servicios en las condiciones que se publican en ${clubSiteLink}
    </p>`,
  conditions: html`<h1>Condiciones de uso</h1>
    <h2>Compartir contenidos e información</h2>
    <p>
      Las empresas socias pueden publicar en el club información sobre su actividad, sus productos y
      sus ofertas. Quien publica un contenido responde de él y declara que tiene derecho a
      compartirlo.
    </p>
    <p>El club puede retirar los contenidos que no respeten estas condiciones.</p>
    <h2>Legalidad</h2>
    <p>
      No se permite publicar contenidos ilegales, engañosos, discriminatorios u ofensivos, ni
      contenidos que vulneren derechos de terceros.
    </p>
    <p>El uso del club para fines ajenos a la actividad empresarial puede suponer la baja.</p>
    <h2>Datos de usuario</h2>
    <p>
      Cada empresa mantiene al día los datos de su alta y de su persona de contacto, y responde de
      que sean ciertos.
    </p>
    <p>
      Para consultar, corregir o borrar tus datos llama al ${phoneLink} o escríbenos desde la
      ${contactLink('página de contacto del club')}.
    </p>
    <h2>Interacción con otros usuarios</h2>
    <p>
      Las relaciones comerciales entre empresas socias son cosa de ellas: el club las pone en
      contacto, pero no forma parte de sus acuerdos.
    </p>
    <p>El trato entre socios ha de ser respetuoso y de buena fe.</p>
    <h2>Productos, promociones y notificaciones</h2>
    <p>
      Las ventajas y promociones del club se publican con sus condiciones y su plazo, y pueden
      cambiar o terminar en cualquier momento.
    </p>
    <p>
      El club te avisa de novedades y promociones por la aplicación y por correo electrónico. Para
      dejar de recibir avisos o resolver cualquier duda llama al ${phoneLink} o usa la
      ${contactLink('página de contacto del club')}.
    </p>`,
};
