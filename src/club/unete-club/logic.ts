import { createAppAlerts, type AppAlerts } from '../../content/network-alerts.ts';
import { failureOf, formPost } from '../../content/request.ts';
import type { AlertDialogs, Http, HttpResult } from '../../platform/ports.ts';
import { returnFlag, type FrameState } from '../../shell/frame-state.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { areaTexts } from '../../texts/areas.ts';
import type { AlertText } from '../../texts/frame/types.ts';
import type { MembershipTexts } from '../../texts/club/membership-types.ts';
import { answerRule, firstProblem, requestBody, type Entries, type FieldName } from './form.ts';
import { createUneteClubView, type UneteClubView, type UneteClubViewInput } from './view.ts';

export interface UneteClubDeps {
  texts: MembershipTexts;
  state: FrameState;
  http: Http;
  dialogs: AlertDialogs;
  alerts: AppAlerts;
  /** The club site's membership service. */
  address: string;
  hideKeyboard(): void;
}

const memberPath = '/member/ws/';

// The entries live in the form itself, for as long as the page: nothing of them is kept
// anywhere else, written to the device or logged.
export function createUneteClubLogic(deps: UneteClubDeps, view: UneteClubView): ScreenHooks {
  let screen: HTMLElement | undefined;
  // One application at a time: a second tap or Enter while one is on its way sends nothing.
  let sending = false;

  function draw(input: Omit<UneteClubViewInput, 'onSubmit'>): void {
    if (screen) view({ ...input, onSubmit: send }, screen);
  }

  // The field is marked at once and takes the focus once the alert is closed, so the keyboard
  // comes up on it.
  function alert(text: AlertText, focus?: FieldName): void {
    if (focus) draw({ invalid: { field: focus, message: text.message } });
    void deps.dialogs.alert(text).then(() => {
      if (focus) draw({ focus });
    });
  }

  function answered(result: HttpResult): void {
    sending = false;
    draw({ sending });
    const failure = failureOf(result);
    if (failure === 'errorAjaxTimeout') return deps.alerts.errorAjaxTimeout();
    if (failure || result.kind !== 'response') return alert(deps.texts.connection);
    const rule = answerRule(result.text);
    if (!rule) return;
    if (rule.clears) draw({ clear: true });
    alert(deps.texts.answers[rule.answer], rule.focus);
  }

  // No loading indicator: the form stays usable while its application is on its way.
  function send(entries: Entries): void {
    if (sending) return;
    const problem = firstProblem(entries);
    if (problem) return alert(deps.texts.checks[problem.check], problem.focus);
    sending = true;
    draw({ sending });
    void deps.http.send(formPost(deps.address, requestBody(entries))).then(answered);
  }

  return {
    // formClub: at the top, unless the user comes back from the conditions or the privacy text.
    show(event) {
      screen = event.screen;
      const fromLegal = !returnFlag(deps.state, 'notFromCondicionesClub');
      deps.state.flags.notFromCondicionesClub = true;
      draw({ scroll: fromLegal ? 'restore' : 'top' });
    },
    hide: () => deps.hideKeyboard(),
  };
}

export const logic: ScreenLogic = async (frame) =>
  createUneteClubLogic(
    {
      texts: (await areaTexts('club', frame.texts.lang)).membership,
      state: frame.state,
      http: frame.ports.http,
      dialogs: frame.ports.dialogs,
      alerts: createAppAlerts(frame.ports.dialogs, frame.texts),
      address: `${frame.settings.clubSiteBase}${memberPath}`,
      hideKeyboard: frame.hideKeyboard,
    },
    createUneteClubView(frame.scrollerToTop),
  );
