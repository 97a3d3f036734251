/** How long a month grid slides away, and how long the event list fades out and in again. */
export const slideMs = 500;
export const fadeMs = 200;
/** The opacity a sliding grid and a fading list are dimmed to. */
export const dimmed = 0.05;
