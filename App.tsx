import './global.css';
// Module-load settings come before anything else of the app is evaluated.
import './src/app/startup/moduleLoad';

import { Root } from './src/app/startup/Root';

export default Root;
