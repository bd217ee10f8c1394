import { registerRootComponent } from 'expo';

import { App } from './app/App';
import './app/startup';

registerRootComponent(App);
