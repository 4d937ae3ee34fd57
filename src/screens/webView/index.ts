export { WebviewScreen, LOAD_FAILED_TEXT } from './WebviewScreen';
export { nextProgress, PROGRESS_TICK_MS, useLoadProgress } from './loadProgress';
