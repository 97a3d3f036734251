import type { DeviceFacts } from '../platform/ports.ts';
import { afterPaint } from './after-paint.ts';
import type { FrameState } from './frame-state.ts';

// Input types that bring up the soft keyboard; buttons, switches, pickers and the like do not.
const typedInputs = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function isTextField(element: EventTarget | null): boolean {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement)
    return typedInputs.has(element.type) && !element.readOnly;
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * The size of what the user sees: a phone's keyboard shrinks the visual viewport, and the page
 * may lay out wider than the window (a phone widens it to whatever overflows it), so the
 * window's inner size can say neither. At the page's own zoom, so that zooming in is no keyboard.
 */
function seenSize(win: Window): { height: number; width: number } {
  const view = win.visualViewport;
  if (!view) return { height: win.innerHeight, width: win.innerWidth };
  // Whole pixels, so that a turn of the phone swaps them exactly.
  return {
    height: Math.round(view.height * view.scale),
    width: Math.round(view.width * view.scale),
  };
}

/**
 * Hides the tab strip while the soft keyboard is up. Natively the keyboard's own events say so.
 * On the web a view shorter than at start with a text field in focus is the keyboard; a
 * shorter view alone is not (a resized browser, a toolbar). A turn of the phone swaps height
 * and width, which becomes the size to compare with.
 */
export function watchKeyboard(
  win: Window,
  footer: HTMLElement,
  state: FrameState,
  signal?: AbortSignal,
  device?: Pick<DeviceFacts, 'onKeyboard'>,
): void {
  if (device?.onKeyboard) {
    device.onKeyboard((shown) => {
      footer.hidden = shown;
      if (shown) keepFieldInView(win, signal);
    }, signal);
    return;
  }
  // Read once the first frame is on screen: reading it sooner would lay the page out before its
  // first rows.
  afterPaint(win, () => {
    const { height, width } = seenSize(win);
    state.originalHeight = height;
    state.originalWidth = width;
  });
  let typing = isTextField(win.document.activeElement);
  const update = (): void => {
    footer.hidden = typing && seenSize(win).height < state.originalHeight;
  };
  // The keyboard resizes the visual viewport alone; a resized window resizes it too.
  (win.visualViewport ?? win).addEventListener(
    'resize',
    () => {
      const { height, width } = seenSize(win);
      if (height === state.originalWidth && width === state.originalHeight) {
        state.originalHeight = height;
        state.originalWidth = width;
      }
      update();
    },
    { signal },
  );
  win.document.addEventListener(
    'focusin',
    (event) => {
      typing = isTextField(event.target);
      update();
    },
    { signal },
  );
  win.document.addEventListener(
    'focusout',
    (event) => {
      // The field that takes the focus next, if any; focus leaving the page leaves none.
      typing = isTextField(event.relatedTarget);
      update();
    },
    { signal },
  );
}

/** How long the phone may take to shrink the page above the keyboard. */
const keyboardResizeMs = 400;

/**
 * The phone shrinks the page above its keyboard as the keyboard comes up, which can leave the
 * field being typed in below the fold: once the page has its new size, the field is brought back.
 */
function keepFieldInView(win: Window, signal?: AbortSignal): void {
  let done = false;
  const bring = () => {
    if (done) return;
    done = true;
    const field = win.document.activeElement;
    if (isTextField(field)) (field as HTMLElement).scrollIntoView({ block: 'nearest' });
  };
  win.addEventListener('resize', bring, { once: true, signal });
  win.setTimeout(bring, keyboardResizeMs);
}

/** `hideKeyboard`: take the focus from every field so the soft keyboard closes. */
export function hideKeyboard(doc: Document): void {
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  for (const field of doc.querySelectorAll<HTMLElement>('input, textarea, select')) field.blur();
}
