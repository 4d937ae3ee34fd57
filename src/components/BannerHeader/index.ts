export { BannerHeader, responsiveFontSize } from './BannerHeader';
