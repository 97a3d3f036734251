import '../styles/app.css';
import '../shell/language-page.ts';
