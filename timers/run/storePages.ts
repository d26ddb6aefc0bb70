// The app's own pages in the two app stores, where the finish dialog asks for a review.
import { isAndroid } from '../../platform/os';

export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.zavo.wod';
// The listing's numeric id is only known once the app is published; until then the App Store
// finds the app by its name.
export const APP_STORE_PAGE = 'https://apps.apple.com/search?term=Zavo%20WOD';

/** The store listing on Android; the App Store page everywhere else. */
export const ownStorePage = () => (isAndroid() ? PLAY_STORE_PAGE : APP_STORE_PAGE);
