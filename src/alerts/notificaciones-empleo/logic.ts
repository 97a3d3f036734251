import type { ScreenLogic } from '../../shell/screen.ts';
import { jobSectors } from '../switches/families.ts';
import { switchesLogic } from '../switches/logic.ts';

// getListadoNotificacionesEmpl: the job-sector switches.
export const logic: ScreenLogic = (frame) => switchesLogic(frame, jobSectors);
