import './condiciones-club.css';

export interface CondicionesClubViewInput {
  clubSite: string;
}

export type CondicionesClubView = (input: CondicionesClubViewInput, screen: HTMLElement) => void;

/** Writes the club site's address into the links that show it. */
export const condicionesClubView: CondicionesClubView = ({ clubSite }, screen) => {
  for (const link of screen.querySelectorAll('.legal__site')) {
    if (link.textContent !== clubSite) link.textContent = clubSite;
  }
};
