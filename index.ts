// In the browser the font files are asked for before anything else is evaluated.
import './src/app/startup/requestFontsFirst';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
