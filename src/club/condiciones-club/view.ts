import './condiciones-club.css';

export interface CondicionesClubViewInput {
  clubSite: string;
  year: number;
}

export type CondicionesClubView = (input: CondicionesClubViewInput, screen: HTMLElement) => void;

/** Writes the club site's address into the links that show it, and this year's copyright. */
export const condicionesClubView: CondicionesClubView = ({ clubSite, year }, screen) => {
  const written: [string, string][] = [
    ['.legal__site', clubSite],
    ['.legal__year', String(year)],
  ];
  for (const [selector, text] of written) {
    for (const element of screen.querySelectorAll(selector)) {
      if (element.textContent !== text) element.textContent = text;
    }
  }
};
