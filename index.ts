/*
 * Runs the start-up work first, then registers the root component.
 */
import { App } from './app/App';
import { registerApp } from './app/registerApp';
import { startUp } from './app/startup';

startUp();
registerApp(App);
