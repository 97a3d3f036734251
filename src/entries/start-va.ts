// The page's script: the boot sends the first calls as soon as the settings are read, and the
// frame's code, preloaded by the page, is evaluated meanwhile.
import '../styles/app.css';
import './boot-va.ts';

void import('./main-va.ts');
