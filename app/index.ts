export { App } from './App';
export { APP_NAME, registerApp } from './registerApp';
