export { MainScreen, LANGUAGE_REBUILD_DELAY_MS } from './MainScreen';
