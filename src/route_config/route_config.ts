/*
 * Builds the app's route table once and can load the code of its lazy screens ahead of use. The
 * first call of `getPages` runs `buildPages`, where each `lazyRoute` entry does two things: it
 * returns the route and adds that screen's loader to a list shared by the module. `prefetchAll`
 * later walks that list, so the table has to be built before the list is read. Routes of the first
 * screen bypass `lazyRoute` and therefore have no loader in the list. A failed load while a page
 * is being opened has a notice as its callback, while a failed prefetch stays silent.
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

/**
 * Loaders of the lazy screens, in table order. It is empty until `buildPages` runs and is only
 * added to, so it holds one loader per lazy route as long as the table is built once: 30 for the
 * present 37 routes, since seven are listed directly.
 */
const prefetchers: (() => Promise<unknown>)[] = [];

/** A route whose page, controller and records are a chunk of their own, fetched on first push or by prefetchAll. */
function lazyRoute(name: string, binding: Bindings, code: ScreenCode): GetPage {
  // Stores the function without calling it, so building the table starts no download. The load
  // begins when `prefetchAll` reaches this entry, or through the page made from the same `code`
  // below.
  prefetchers.push(code.load);
  // The binding is an instance made together with the table and kept with the route, whereas the
  // page comes from `code` once that is loaded. This is why a binding must not import its screen's
  // view: the import would pull the view into the code loaded at start.
  return { name, page: lazyPage(code, showLoadFailure), binding };
}

/**
 * Handed to `lazyPage` as the callback for each lazy route, so all of them give the same message.
 * It takes no arguments and so cannot say which screen failed.
 */
function showLoadFailure(): void {
  showSnackbar('提示', networkFailedMessage);
}

/**
 * Undefined means not built yet. The table is made on the first request and not when this module
 * is imported, so importing it creates no bindings and registers no loaders.
 */
let pages: GetPage[] | undefined;

/**
 * Static access to the table; there is nothing to instantiate. The state sits in the module
 * variables above, where `lazyRoute` can reach the loader list while the table is being built.
 */
export class RouteConfig {
  /** Every named route of the app, in table order; built once. */
  static getPages(): GetPage[] {
    // `??=` calls `buildPages` only while `pages` is undefined. Besides saving work, this keeps
    // the loader list right: a second build would add the same 30 loaders again, and `prefetchAll`
    // would go through 60.
    pages ??= buildPages();
    // This is the stored array itself, not a copy, so a caller that sorts or edits it changes the
    // table for every later caller.
    return pages;
  }

  /** Loads every lazy screen's code in the background, so later pushes draw at once; a failure is forgotten. */
  static async prefetchAll(): Promise<void> {
    // Called for its side effect: building the table is what fills `prefetchers`. Without this
    // line, a prefetch that ran before anything had asked for the routes would find the list empty
    // and load only the overlay frames. The loop below copies the list when it starts, so the
    // table must be complete by then.
    RouteConfig.getPages();
    // One chunk at a time, each in idle time: all at once, or during a swipe or the first screen's own
    // work, their evaluation holds the main thread long enough to delay a tap.
    for (const load of [prefetchOverlayFrames, ...prefetchers]) {
      // Waits anew before each load, so the pause also comes between two chunks and not just
      // before the first. With 30 lazy screens and the overlay frames in front, a full run waits
      // 31 times.
      await whenIdle();
      // Awaiting the load keeps the next one from starting until this one has settled. The catch
      // belongs to a single load: if the third fails, the fourth still gets its turn, and the
      // promise of `prefetchAll` does not reject because of it. Nothing is shown to the user here,
      // since no one has asked for that screen yet.
      await load().catch(() => undefined);
    }
  }
}

// Adding a screen: its binding declares `xCode = screenCode(() => import('./view'))` and registers the
// controller in `xCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()))`; its
// view ends with `xCode.provide({ page: XPage, controller: XController })`; the table lists it as
// `lazyRoute(name, new XBinding(), xCode)`. Nothing outside the screen's folder may import its view,
// controller or records, so all of them come with its chunk. Only the first screen's routes (splash,
// agreement, tab shell and its four tabs) import their page and binding directly.
function buildPages(): GetPage[] {
  // The entries are evaluated from top to bottom, so the order here is also the order in which
  // `lazyRoute` registers loaders: '/chineseLetter' is prefetched first among the screens, then
  // '/englishLetterTest'. Moving a row therefore changes the prefetch order too. The names are
  // what callers navigate by, so their uneven spelling has to stay in step with those calls.
  return [
    { name: '/', page: () => new AppNavigationBarPage(), binding: new AppNavigationBarBinding() },
    lazyRoute('/chineseLetter', new ChineseLetterBinding(), chineseLetterCode),
    lazyRoute('/englishLetterTest', new EnglishLetterTestBinding(), englishLetterTestCode),
    lazyRoute('/chineseLetterList', new ChineseLetterListBinding(), chineseLetterListCode),
    lazyRoute('/chineseLetterTones', new ChineseLetterTonesBinding(), chineseLetterTonesCode),
    lazyRoute(
      '/chineseLetterHearingTest',
      new ChineseLetterHearingTestBinding(),
      chineseLetterHearingTestCode,
    ),
    lazyRoute('/webViewPage', new WebViewPageBinding(), webViewPageCode),
    lazyRoute('/englishPhoneticsInfo', new EnglishPhoneticsInfoBinding(), englishPhoneticsInfoCode),
    lazyRoute('/aboutUs', new AboutUsBinding(), aboutUsCode),
    lazyRoute('/testCenter', new TestCenterBinding(), testCenterCode),
    { name: '/userCenter', page: () => new UserCenterPage(), binding: new UserCenterBinding() },
    lazyRoute('/englishPhoneticsTest', new EnglishPhoneticsTestBinding(), englishPhoneticsTestCode),
    lazyRoute('/chnAllLetterTest', new ChineseAllLetterTestBinding(), chineseAllLetterTestCode),
    lazyRoute('/userAccountSetting', new UserAccountSettingBinding(), userAccountSettingCode),
    lazyRoute('/userEmailSetting', new UserEmailSettingBinding(), userEmailSettingCode),
    lazyRoute('/userPasswordSetting', new UserPasswordSettingBinding(), userPasswordSettingCode),
    lazyRoute('/userLogin', new UserLoginBinding(), userLoginCode),
    {
      name: '/firstUserPrivacyAgreement',
      // A factory, so each call makes a new page, while the binding next to it is one instance
      // that lives as long as the table. The other directly listed routes follow the same pattern.
      page: () => new UserAgreementPage(),
      binding: new UserAgreementBinding(),
    },
    { name: '/firstPage', page: () => new FirstPagePage(), binding: new FirstPageBinding() },
    lazyRoute('/englishBasic', new EnglishBasicBinding(), englishBasicCode),
    lazyRoute('/englishPhoneticso', new EnglishPhoneticsBinding(), englishPhoneticsCode),
    lazyRoute('/englishLetterNew', new EnglishLetterNewBinding(), englishLetterNewCode),
    lazyRoute('/chinesePin', new ChinesePinBinding(), chinesePinCode),
    { name: '/chinesePinUni', page: () => new ChinesePinUnitPage(), binding: new ChinesePinUnitBinding() },
    lazyRoute('/chinesePinUnitWordList', new ChinesePinUnitWordListBinding(), chinesePinUnitWordListCode),
    lazyRoute('/chinesePinWordInfo', new ChinesePinWordInfoBinding(), chinesePinWordInfoCode),
    lazyRoute('/chinesePinTingTest', new ChinesePinTingTestBinding(), chinesePinTingTestCode),
    lazyRoute('/chinesePinPinTest', new ChinesePinPinTestBinding(), chinesePinPinTestCode),
    lazyRoute('/chinesePinPicWordList', new ChinesePinPicWordListBinding(), chinesePinPicWordListCode),
    lazyRoute('/closeAd', new CloseAdBinding(), closeAdCode),
    lazyRoute('/chinesePinWordSwiper', new ChinesePinWordSwiperBinding(), chinesePinWordSwiperCode),
    lazyRoute('/chineseLetterListSwiper', new ChineseLetterListSwiperBinding(), chineseLetterListSwiperCode),
    { name: '/kantushizi', page: () => new KanTuShiZiPage(), binding: new KanTuShiZiBinding() },
    lazyRoute('/KanTuShiZiWordSwiper', new KtszWordSwiperBinding(), ktszWordSwiperCode),
    lazyRoute('/KanTuShiZiTest', new KtszTestBinding(), ktszTestCode),
    { name: '/index', page: () => new IndexPage(), binding: new IndexBinding() },
    lazyRoute('/KanTuShiZiWordAppinioSwiper', new KtszWordAppinioSwiperBinding(), ktszWordAppinioSwiperCode),
  ];
}
