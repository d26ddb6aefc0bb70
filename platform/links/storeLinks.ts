// Every address of the maker's apps in one place: the links that start a sibling app when it
// is installed, and the store pages that offer it when it is not.

import { canOpenURL, openURL } from '.';
import { isAndroid } from '../os';

export type StorePages = { android: string; ios: string };

/** The app's own pages, for rating it and for the share texts. */
export const ownStorePages: StorePages = {
  android: 'https://play.google.com/store/apps/details?id=com.zavo.wod',
  // The listing's numeric id is only known once the app is published; until then the App
  // Store finds the app by its name.
  ios: 'https://apps.apple.com/search?term=Zavo%20WOD',
};

/** The page of a store listing for this platform: Android's store on Android, the App Store everywhere else. */
export const storePageFor = (pages: StorePages) => (isAndroid() ? pages.android : pages.ios);

export type SiblingApp = { links: { android: string; ios: string }; storePages: StorePages };

/** The complete timer app, offered on the timer home. */
export const timerApp: SiblingApp = {
  links: { android: 'palivex://timer', ios: 'zavotimer://' },
  storePages: {
    android: 'https://play.google.com/store/apps/details?id=com.zavo.timer',
    ios: 'https://apps.apple.com/search?term=Zavo%20Timer',
  },
};

/** The workout recorder, offered on the landing menu. */
export const recorderApp: SiblingApp = {
  links: { android: 'palivex://recorder', ios: 'palivex://recorder' },
  storePages: {
    android: 'https://play.google.com/store/apps/details?id=com.zavo.recorder',
    ios: 'https://apps.apple.com/search?term=Zavo%20WOD%20Recorder',
  },
};

/** Starts the sibling app when the platform can open its link, else opens its store page. Never fails. */
export async function openSiblingApp(app: SiblingApp): Promise<void> {
  const android = isAndroid();
  const link = android ? app.links.android : app.links.ios;
  let installed = false;
  try {
    installed = await canOpenURL(link);
  } catch {
    // A failed question counts as "not installed": the store page still helps the user.
  }
  await openURL(installed ? link : storePageFor(app.storePages));
}

/** The maker's account on the social network, behind FOLLOW in the settings. */
export const makerSocialPage = 'https://www.instagram.com/palivex/';

/** The app's terms and privacy page, behind the version line of the settings. */
export const termsPage = 'https://www.palivex.com/zavo-wod/privacy';

/** The icon set the app's glyphs come from, and its authors, for the credits in the settings. */
export const iconCredits = {
  authors: [{ name: 'Pictogrammers', page: 'https://pictogrammers.com/contributor/' }],
  site: { name: 'Material Design Icons', page: 'https://pictogrammers.com/library/mdi/' },
} as const;
