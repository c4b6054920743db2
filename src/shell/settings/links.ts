// Outside addresses built into the app. The store page's path is
// "/application/" followed by the package id.
export const APP_PACKAGE_ID = 'com.quorvel.app';

export const TELEGRAM_CHANNEL = 'https://t.me/quorvel_app';

/** The channel post that holds the illustrated road-safety law as a PDF. */
export const LEY_109_POST = 'https://t.me/quorvel_app/109';

export const APKLIS_PAGE = `https://www.apklis.cu/application/${APP_PACKAGE_ID}`;

export const SARVELO_ADDRESS = 'Calle 23 n.º 1157, entre 12 y 14, Vedado, La Habana';
