/**
 * The one line above rows kept on the device ("Sin conexión · 23/12 09:30"), just above the
 * screen's content, so it stays in view while the rows scroll; no text takes it away.
 */
export function drawKeptLine(screen: HTMLElement, text: string | undefined): void {
  const content = screen.querySelector<HTMLElement>('.screen__content');
  if (!content) return;
  let line = content.previousElementSibling;
  if (!(line instanceof HTMLElement) || !line.classList.contains('kept-line')) {
    if (text === undefined) return;
    line = screen.ownerDocument.createElement('p');
    line.className = 'kept-line';
    line.setAttribute('role', 'status');
    content.before(line);
  }
  const element = line as HTMLElement;
  element.textContent = text ?? '';
  element.hidden = text === undefined;
}
