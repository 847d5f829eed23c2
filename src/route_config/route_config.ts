/*
 * Builds the app's route table and loads the code of its lazy screens in the background. The table
 * is built once, on the first getPages call, and pairs each name from `routes` with a page factory
 * and a binding. While it is built, each lazyRoute call also adds that screen's loader to the
 * shared `prefetchers` list. prefetchAll works from that list, so it makes sure the table exists
 * before it runs the loaders one after another. Screens imported directly never enter the list.
 */
import type { Bindings } from '../platform/controller';
import { lazyPage, type ScreenCode, whenIdle } from '../platform/lazy_page';
import type { GetPage } from '../platform/navigation';
import { showSnackbar } from '../platform/notices';
import { prefetchOverlayFrames } from '../platform/overlay_frames';
import { networkFailedMessage } from '../utils/dio_util';
import { AboutUsBinding, aboutUsCode } from '../views/about_us/binding';
import { AppNavigationBarBinding } from '../views/app_navigation_bar/binding';
import { AppNavigationBarPage } from '../views/app_navigation_bar/view';
import {
  ChineseAllLetterTestBinding,
  chineseAllLetterTestCode,
} from '../views/chinese_all_letter_test/binding';
import { ChineseLetterBinding, chineseLetterCode } from '../views/chinese_letter/binding';
import {
  ChineseLetterHearingTestBinding,
  chineseLetterHearingTestCode,
} from '../views/chinese_letter_hearing_test/binding';
import { ChineseLetterListBinding, chineseLetterListCode } from '../views/chinese_letter_list/binding';
import {
  ChineseLetterListSwiperBinding,
  chineseLetterListSwiperCode,
} from '../views/chinese_letter_list_swiper/binding';
import { ChineseLetterTonesBinding, chineseLetterTonesCode } from '../views/chinese_letter_tones/binding';
import { ChinesePinBinding, chinesePinCode } from '../views/chinese_pin/binding';
import {
  ChinesePinPicWordListBinding,
  chinesePinPicWordListCode,
} from '../views/chinese_pin_pic_word_list/binding';
import { ChinesePinPinTestBinding, chinesePinPinTestCode } from '../views/chinese_pin_pin_test/binding';
import { ChinesePinTingTestBinding, chinesePinTingTestCode } from '../views/chinese_pin_ting_test/binding';
import { ChinesePinUnitBinding } from '../views/chinese_pin_unit/binding';
import { ChinesePinUnitPage } from '../views/chinese_pin_unit/view';
import {
  ChinesePinUnitWordListBinding,
  chinesePinUnitWordListCode,
} from '../views/chinese_pin_unit_word_list/binding';
import { ChinesePinWordInfoBinding, chinesePinWordInfoCode } from '../views/chinese_pin_word_info/binding';
import {
  ChinesePinWordSwiperBinding,
  chinesePinWordSwiperCode,
} from '../views/chinese_pin_word_swiper/binding';
import { CloseAdBinding, closeAdCode } from '../views/close_ad/binding';
import { EnglishBasicBinding, englishBasicCode } from '../views/english_basic/binding';
import { EnglishLetterNewBinding, englishLetterNewCode } from '../views/english_letter_new/binding';
import { EnglishLetterTestBinding, englishLetterTestCode } from '../views/english_letter_test/binding';
import { EnglishPhoneticsBinding, englishPhoneticsCode } from '../views/english_phonetics/binding';
import {
  EnglishPhoneticsInfoBinding,
  englishPhoneticsInfoCode,
} from '../views/english_phonetics_info/binding';
import {
  EnglishPhoneticsTestBinding,
  englishPhoneticsTestCode,
} from '../views/english_phonetics_test/binding';
import { FirstPageBinding } from '../views/first_page/binding';
import { FirstPagePage } from '../views/first_page/view';
import { IndexBinding } from '../views/index/binding';
import { IndexPage } from '../views/index/view';
import { KanTuShiZiBinding } from '../views/kan_tu_shi_zi/binding';
import { KanTuShiZiPage } from '../views/kan_tu_shi_zi/view';
import { KtszTestBinding, ktszTestCode } from '../views/ktsz_test/binding';
import {
  KtszWordAppinioSwiperBinding,
  ktszWordAppinioSwiperCode,
} from '../views/ktsz_word_appinio_swiper/binding';
import { KtszWordSwiperBinding, ktszWordSwiperCode } from '../views/ktsz_word_swiper/binding';
import { TestCenterBinding, testCenterCode } from '../views/test_center/binding';
import { UserAccountSettingBinding, userAccountSettingCode } from '../views/user_account_setting/binding';
import { UserAgreementBinding } from '../views/user_agreement/binding';
import { UserAgreementPage } from '../views/user_agreement/view';
import { UserCenterBinding } from '../views/user_center/binding';
import { UserCenterPage } from '../views/user_center/view';
import { UserEmailSettingBinding, userEmailSettingCode } from '../views/user_email_setting/binding';
import { UserLoginBinding, userLoginCode } from '../views/user_login/binding';
import { UserPasswordSettingBinding, userPasswordSettingCode } from '../views/user_password_setting/binding';
import { WebViewPageBinding, webViewPageCode } from '../views/web_view_page/binding';
import { routes } from './routes';

/**
 * Filled only by lazyRoute, so it stays empty until buildPages has run and then holds one loader
 * per lazy route, in table order. Entries are never removed; a screen is listed once only because
 * the table is built once.
 */
const prefetchers: (() => Promise<unknown>)[] = [];

/** A route whose page, controller and records are a chunk of their own, fetched on first push or by prefetchAll. */
function lazyRoute(name: string, binding: Bindings, code: ScreenCode): GetPage {
  // Stores the loader without calling it, so this line fetches nothing while the table is built.
  prefetchers.push(code.load);
  // The binding is a finished object that exists before the screen's chunk does, which is why it
  // may name the controller only inside `whenLoaded`. lazyPage is called here, at build time, and
  // what it returns serves as the page factory.
  return { name, page: lazyPage(code, showLoadFailure), binding };
}

/**
 * Handed to lazyPage as a function, so the notice appears when that calls it, not when the table
 * is built. Title and text are the ones a failed request shows. prefetchAll does not use it: a
 * failed background load shows nothing from here.
 */
function showLoadFailure(): void {
  showSnackbar('提示', networkFailedMessage);
}

/**
 * Undefined until the first getPages call. After that every caller gets this same array, so a
 * change made to it by one is seen by all.
 */
let pages: GetPage[] | undefined;

/**
 * Holds no state of its own: the table and the loader list are module variables, so there is one
 * of each for the whole app.
 */
export class RouteConfig {
  /** Every named route of the app, in table order; built once. */
  static getPages(): GetPage[] {
    // `??=` runs buildPages only while `pages` is undefined. A second build would push every
    // loader again, so prefetchAll would run each of them twice, and would create a second set of
    // bindings.
    pages ??= buildPages();
    return pages;
  }

  /** Loads every lazy screen's code in the background, so later pushes draw at once; a failure is forgotten. */
  static async prefetchAll(): Promise<void> {
    // Called for its side effect of filling `prefetchers`; the returned table is not needed.
    // Without it, a call made before the table exists would spread an empty list below and load
    // the overlay frames alone.
    RouteConfig.getPages();
    // One chunk at a time, each in idle time: all at once, or during a swipe or the first screen's own
    // work, their evaluation holds the main thread long enough to delay a tap.
    for (const load of [prefetchOverlayFrames, ...prefetchers]) {
      // Waits before every load, the first included, so the main thread gets a free stretch
      // between one chunk and the next.
      await whenIdle();
      // The catch turns a rejection into a plain undefined, so one failed chunk does not end the
      // loop: if the third load fails, the fourth still starts after the next idle wait. Awaiting
      // the result is what keeps the loads from overlapping.
      await load().catch(() => undefined);
    }
  }
}

// Adding a screen: its binding declares `xCode = screenCode(() => import('./view'))` and registers the
// controller in `xCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()))`; its
// view ends with `xCode.provide({ page: XPage, controller: XController })`; the table lists it as
// `lazyRoute(routes.x.name, new XBinding(), xCode)`, once `routes.ts` names `x` and its parameters.
// Nothing outside the screen's folder may import its view, controller or records, so all of them come with
// its chunk. Only the first screen's routes (splash, agreement, tab shell and its four tabs) import their
// page and binding directly.
function buildPages(): GetPage[] {
  // For lazy entries the position also sets the prefetch order: chineseLetter's chunk is asked for
  // first after the overlay frames, ktszWordAppinioSwiper's last. Moving a row up makes its screen
  // ready sooner.
  return [
    {
      name: routes.home.name,
      // The arrow function delays the page: a new one is made at each call of the factory. The
      // binding beside it is created once with the table and reused, so anything stored on it
      // would carry over from one opening of the screen to the next.
      page: () => new AppNavigationBarPage(),
      binding: new AppNavigationBarBinding(),
    },
    lazyRoute(routes.chineseLetter.name, new ChineseLetterBinding(), chineseLetterCode),
    lazyRoute(routes.englishLetterTest.name, new EnglishLetterTestBinding(), englishLetterTestCode),
    lazyRoute(routes.chineseLetterList.name, new ChineseLetterListBinding(), chineseLetterListCode),
    lazyRoute(routes.chineseLetterTones.name, new ChineseLetterTonesBinding(), chineseLetterTonesCode),
    lazyRoute(
      routes.chineseLetterHearingTest.name,
      new ChineseLetterHearingTestBinding(),
      chineseLetterHearingTestCode,
    ),
    lazyRoute(routes.webViewPage.name, new WebViewPageBinding(), webViewPageCode),
    lazyRoute(routes.englishPhoneticsInfo.name, new EnglishPhoneticsInfoBinding(), englishPhoneticsInfoCode),
    lazyRoute(routes.aboutUs.name, new AboutUsBinding(), aboutUsCode),
    lazyRoute(routes.testCenter.name, new TestCenterBinding(), testCenterCode),
    { name: routes.userCenter.name, page: () => new UserCenterPage(), binding: new UserCenterBinding() },
    lazyRoute(routes.englishPhoneticsTest.name, new EnglishPhoneticsTestBinding(), englishPhoneticsTestCode),
    lazyRoute(routes.chnAllLetterTest.name, new ChineseAllLetterTestBinding(), chineseAllLetterTestCode),
    lazyRoute(routes.userAccountSetting.name, new UserAccountSettingBinding(), userAccountSettingCode),
    lazyRoute(routes.userEmailSetting.name, new UserEmailSettingBinding(), userEmailSettingCode),
    lazyRoute(routes.userPasswordSetting.name, new UserPasswordSettingBinding(), userPasswordSettingCode),
    lazyRoute(routes.userLogin.name, new UserLoginBinding(), userLoginCode),
    {
      name: routes.firstUserPrivacyAgreement.name,
      page: () => new UserAgreementPage(),
      binding: new UserAgreementBinding(),
    },
    { name: routes.firstPage.name, page: () => new FirstPagePage(), binding: new FirstPageBinding() },
    lazyRoute(routes.englishBasic.name, new EnglishBasicBinding(), englishBasicCode),
    lazyRoute(routes.englishPhonetics.name, new EnglishPhoneticsBinding(), englishPhoneticsCode),
    lazyRoute(routes.englishLetterNew.name, new EnglishLetterNewBinding(), englishLetterNewCode),
    lazyRoute(routes.chinesePin.name, new ChinesePinBinding(), chinesePinCode),
    {
      name: routes.chinesePinUnit.name,
      page: () => new ChinesePinUnitPage(),
      binding: new ChinesePinUnitBinding(),
    },
    lazyRoute(
      routes.chinesePinUnitWordList.name,
      new ChinesePinUnitWordListBinding(),
      chinesePinUnitWordListCode,
    ),
    lazyRoute(routes.chinesePinWordInfo.name, new ChinesePinWordInfoBinding(), chinesePinWordInfoCode),
    lazyRoute(routes.chinesePinTingTest.name, new ChinesePinTingTestBinding(), chinesePinTingTestCode),
    lazyRoute(routes.chinesePinPinTest.name, new ChinesePinPinTestBinding(), chinesePinPinTestCode),
    lazyRoute(
      routes.chinesePinPicWordList.name,
      new ChinesePinPicWordListBinding(),
      chinesePinPicWordListCode,
    ),
    lazyRoute(routes.closeAd.name, new CloseAdBinding(), closeAdCode),
    lazyRoute(routes.chinesePinWordSwiper.name, new ChinesePinWordSwiperBinding(), chinesePinWordSwiperCode),
    lazyRoute(
      routes.chineseLetterListSwiper.name,
      new ChineseLetterListSwiperBinding(),
      chineseLetterListSwiperCode,
    ),
    { name: routes.kanTuShiZi.name, page: () => new KanTuShiZiPage(), binding: new KanTuShiZiBinding() },
    lazyRoute(routes.ktszWordSwiper.name, new KtszWordSwiperBinding(), ktszWordSwiperCode),
    lazyRoute(routes.ktszTest.name, new KtszTestBinding(), ktszTestCode),
    { name: routes.index.name, page: () => new IndexPage(), binding: new IndexBinding() },
    lazyRoute(
      routes.ktszWordAppinioSwiper.name,
      new KtszWordAppinioSwiperBinding(),
      ktszWordAppinioSwiperCode,
    ),
  ];
}
