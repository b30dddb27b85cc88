import './global.css';
// Module-load settings come before anything else of the app is evaluated.
import './src/shell/startup/moduleLoad';

import { Root } from './src/shell/startup/Root';

export default Root;
