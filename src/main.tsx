/*
 * Loads the text and icon font styles for their side effects, then hands control to `main`.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import 'material-icons/iconfont/filled.css';
import { main } from './app/main';

main();
