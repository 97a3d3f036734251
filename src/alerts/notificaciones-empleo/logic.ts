import type { ScreenLogic } from '../../shell/screen.ts';
import { jobSectors } from '../shared/switches/families.ts';
import { switchesLogic } from '../shared/switches/logic.ts';

// getListadoNotificacionesEmpl: the job-sector switches.
export const logic: ScreenLogic = (frame) => switchesLogic(frame, jobSectors);
