// Every deployment setting lives here, read from the build-time environment.
// Defaults point at the sample API server so a fresh checkout runs as is.

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const apiBaseUrl = text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787');
const agreementBaseUrl = text(env.VITE_AGREEMENT_BASE_URL, apiBaseUrl);

export const settings = {
  /** Base address of the API server; paths are appended by plain concatenation. */
  apiBaseUrl,
  /** Client token sent as "appToken" on every API request. Never logged. */
  appToken: text(env.VITE_APP_TOKEN, 'sampletoken0123456789abcdefghijk'),
  appVersionBuild: '1',
  channel: text(env.VITE_CHANNEL, 'huawei_app'),
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: text(env.VITE_APP_BUILD_NUMBER, '1'),
  /** Picture of the anonymous user and the placeholders of the account screens. */
  defaultUserPhoto: text(env.VITE_DEFAULT_USER_PHOTO, `${apiBaseUrl}/media/images/avatars/default-user.png`),
  /** Scheme and host of the agreement pages' server; the sample API server serves sample pages. */
  agreementBaseUrl,
  /** The article on the phonetic alphabet that the phonetic-symbol screen opens in the web view. */
  phoneticsArticleUrl: text(
    env.VITE_PHONETICS_ARTICLE_URL,
    `${agreementBaseUrl}/html/pinyinApp/phoneticsArticle.html`,
  ),
  /** The web view refuses every address that begins with this (a search engine's home). */
  webViewBlockedPrefix: text(env.VITE_WEB_VIEW_BLOCKED_PREFIX, 'https://www.baidu.com/'),
  /** Server ids the home tiles open: letter catalogues, picture units, pinyin units. */
  homeLetterLeftId: text(env.VITE_HOME_LETTER_LEFT_ID, '1588344235934916610'),
  homeLetterRightId: text(env.VITE_HOME_LETTER_RIGHT_ID, '1586355556069670913'),
  homePictureTopLeftId: text(env.VITE_HOME_PICTURE_TOP_LEFT_ID, '1665703795860770817'),
  homePictureTopRightId: text(env.VITE_HOME_PICTURE_TOP_RIGHT_ID, '1751789121422843905'),
  homePictureBottomLeftId: text(env.VITE_HOME_PICTURE_BOTTOM_LEFT_ID, '1665713945271144450'),
  homePictureBottomRightId: text(env.VITE_HOME_PICTURE_BOTTOM_RIGHT_ID, '1758464298877554690'),
  homePinyinLeftId: text(env.VITE_HOME_PINYIN_LEFT_ID, '1591353236323856386'),
  homePinyinRightId: text(env.VITE_HOME_PINYIN_RIGHT_ID, '1591353550779215873'),
  /** The app's id at WeChat's open platform. */
  weChatAppId: text(env.VITE_WECHAT_APP_ID, 'wx0123456789abcdef'),
  /** WeChat application secret (32 lowercase hexadecimal digits). Never logged. */
  weChatAppSecret: text(env.VITE_WECHAT_APP_SECRET, '0123456789abcdef0123456789abcdef'),
  /** WeChat's open-platform API host; the sample API server stands in for it. */
  weChatApiHost: text(env.VITE_WECHAT_API_HOST, apiBaseUrl),
  /** Whether WeChat counts as installed where the app runs in a browser ("0": it does not). */
  weChatInstalled: text(env.VITE_WECHAT_INSTALLED, '1') !== '0',
  /** The app's web page that "分享好友" shares, and the logo shown as its thumbnail. */
  sharePageUrl: text(env.VITE_SHARE_PAGE_URL, `${agreementBaseUrl}/html/pinyinApp/shareApp.html`),
  logoImageUrl: text(env.VITE_LOGO_IMAGE_URL, `${apiBaseUrl}/media/images/app/logo.jpeg`),
  /** The maker's WeChat Work corporation and customer-service account. */
  customerServiceCorpId: text(env.VITE_CUSTOMER_SERVICE_CORP_ID, 'ww00000000000000a0'),
  customerServiceUrl: text(
    env.VITE_CUSTOMER_SERVICE_URL,
    'https://work.weixin.qq.com/kfid/kfc0000000000000000',
  ),
  /** Where users send reports; the user centre and the about screen show it. */
  contactEmail: text(env.VITE_CONTACT_EMAIL, 'report@zumiro.example'),
  /** Folder (ending in "/") that holds the update packages; the sample API server serves one there. */
  apkDownloadUrl: text(env.VITE_APK_DOWNLOAD_URL, `${apiBaseUrl}/download/`),
  /** The name the downloaded package is saved under. */
  apkFileName: text(env.VITE_APK_FILE_NAME, 'zumiro.apk'),
  /** The letter list's banner until its group's own picture is known. */
  defaultLetterBannerUrl: text(
    env.VITE_DEFAULT_LETTER_BANNER_URL,
    `${apiBaseUrl}/media/images/letter-groups/default.png`,
  ),
  /** Feed advertising slot of the home screen, shared with the test centre. */
  homeFeedAdSlotId: text(env.VITE_HOME_FEED_AD_SLOT_ID, '900000001'),
  /** Analytics app key (24 lowercase hexadecimal digits). Never logged. */
  umengAppKey: text(env.VITE_UMENG_APP_KEY, '0123456789abcdef01234567'),
  /** The app's id at the crash-report service. Never logged. */
  crashReportAppId: text(env.VITE_CRASH_REPORT_APP_ID, '0000000000'),
  /** The app's id at the advertising network. */
  adAppId: text(env.VITE_AD_APP_ID, '5000000'),
  /** Advertising slots: full-screen videos, banners, feeds and the rewarded video. */
  letterSwiperFullScreenAdSlotId: text(env.VITE_LETTER_SWIPER_FULL_SCREEN_AD_SLOT_ID, '900000101'),
  /** Shared by the word swiper, English letters, English letter quiz, phonetic symbols and phonetics quiz. */
  sharedFullScreenAdSlotId: text(env.VITE_SHARED_FULL_SCREEN_AD_SLOT_ID, '900000102'),
  cardStackFullScreenAdSlotId: text(env.VITE_CARD_STACK_FULL_SCREEN_AD_SLOT_ID, '900000103'),
  letterSwiperBannerAdSlotId: text(env.VITE_LETTER_SWIPER_BANNER_AD_SLOT_ID, '900000201'),
  /** Shared by the tones banner and the card stack's sized banner. */
  tonesBannerAdSlotId: text(env.VITE_TONES_BANNER_AD_SLOT_ID, '900000202'),
  listeningPracticeBannerAdSlotId: text(env.VITE_LISTENING_PRACTICE_BANNER_AD_SLOT_ID, '900000203'),
  allLetterQuizBannerAdSlotId: text(env.VITE_ALL_LETTER_QUIZ_BANNER_AD_SLOT_ID, '900000204'),
  wordSwiperBannerAdSlotId: text(env.VITE_WORD_SWIPER_BANNER_AD_SLOT_ID, '900000205'),
  listeningQuizBannerAdSlotId: text(env.VITE_LISTENING_QUIZ_BANNER_AD_SLOT_ID, '900000206'),
  pinyinQuizBannerAdSlotId: text(env.VITE_PINYIN_QUIZ_BANNER_AD_SLOT_ID, '900000207'),
  cardSwiperBannerAdSlotId: text(env.VITE_CARD_SWIPER_BANNER_AD_SLOT_ID, '900000208'),
  englishLetterQuizBannerAdSlotId: text(env.VITE_ENGLISH_LETTER_QUIZ_BANNER_AD_SLOT_ID, '900000209'),
  phoneticsQuizBannerAdSlotId: text(env.VITE_PHONETICS_QUIZ_BANNER_AD_SLOT_ID, '900000210'),
  pictureQuizBannerAdSlotId: text(env.VITE_PICTURE_QUIZ_BANNER_AD_SLOT_ID, '900000211'),
  userCenterFeedAdSlotId: text(env.VITE_USER_CENTER_FEED_AD_SLOT_ID, '900000301'),
  closeAdFeedAdSlotId: text(env.VITE_CLOSE_AD_FEED_AD_SLOT_ID, '900000302'),
  letterCatalogueFeedAdSlotId: text(env.VITE_LETTER_CATALOGUE_FEED_AD_SLOT_ID, '900000303'),
  unitWordListFeedAdSlotId: text(env.VITE_UNIT_WORD_LIST_FEED_AD_SLOT_ID, '900000304'),
  wordInfoFeedAdSlotId: text(env.VITE_WORD_INFO_FEED_AD_SLOT_ID, '900000305'),
  pictureCatalogueFeedAdSlotId: text(env.VITE_PICTURE_CATALOGUE_FEED_AD_SLOT_ID, '900000306'),
  englishLettersFeedAdSlotId: text(env.VITE_ENGLISH_LETTERS_FEED_AD_SLOT_ID, '900000307'),
  phoneticSymbolsFeedAdSlotId: text(env.VITE_PHONETIC_SYMBOLS_FEED_AD_SLOT_ID, '900000308'),
  symbolDetailFeedAdSlotId: text(env.VITE_SYMBOL_DETAIL_FEED_AD_SLOT_ID, '900000309'),
  englishMenuFeedAdSlotId: text(env.VITE_ENGLISH_MENU_FEED_AD_SLOT_ID, '900000310'),
  closeAdRewardedVideoAdSlotId: text(env.VITE_CLOSE_AD_REWARDED_VIDEO_AD_SLOT_ID, '900000401'),
};
