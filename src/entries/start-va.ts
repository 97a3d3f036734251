// The page's script: the first calls leave before the frame's code is even evaluated.
import '../styles/app.css';
import { booting } from './boot-va.ts';

void booting.finally(() => import('./main-va.ts'));
