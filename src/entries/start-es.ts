// The page's script: the boot sends the first calls as soon as the settings are read, and the
// frame's code, preloaded by the page, is evaluated in its turn.
import '../styles/app.css';
import { frameCodeTurn } from '../shell/boot.ts';
import { booting } from './boot-es.ts';

void frameCodeTurn(booting).then(() => import('./main-es.ts'));
