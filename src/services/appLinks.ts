import { storeSettings } from './deploymentHosts';

/** The app's store pages and the maker's help pages. */
export const appLinks = {
  URL_APP_STORE: `itms-apps://itunes.apple.com/us/app/id${storeSettings.appStoreId}?mt=8`,
  URL_GOOGLE_PLAY: `market://details?id=${storeSettings.androidPackage}`,
  URL_PAYMENT_GUIDE: `${storeSettings.websiteHost}/vi-VN/huong-dan-thanh-toan-tren-website.html`,
  URL_REGULATION: `${storeSettings.websiteHost}/vi-VN/quy-che.html`,
  URL_QA: `${storeSettings.websiteHost}/vi-VN/nhung-cau-hoi-thuong-gap.html`,
} as const;

/** The English twins of the help pages. */
export const appLinksEnglish = {
  URL_PAYMENT_GUIDE: `${storeSettings.websiteHost}/en-US/guide-on-making-payment.html`,
  URL_REGULATION: `${storeSettings.websiteHost}/en-US/policy.html`,
  URL_QA: `${storeSettings.websiteHost}/en-US/faqs.html`,
} as const;
