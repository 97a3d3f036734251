// The page's script: the first calls leave before the frame's code is even evaluated.
import '../styles/app.css';
import { booting } from './boot-es.ts';

void booting.finally(() => import('./main-es.ts'));
