export { NewsEventsScreen, newsImageHeight, openPost, postImage } from './NewsEventsScreen';
