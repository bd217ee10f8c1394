import { App } from './app/App';
import { registerApp } from './app/registerApp';
import './app/startup';

registerApp(App);
