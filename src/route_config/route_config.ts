import type { Bindings, ControllerType, GetxController } from '../platform/controller';
import { lazyPage } from '../platform/lazy_page';
import type { GetPage, PageObject } from '../platform/navigation';
import { AboutUsBinding } from '../views/about_us/binding';
import { AboutUsController } from '../views/about_us/controller';
import { AppNavigationBarBinding } from '../views/app_navigation_bar/binding';
import { AppNavigationBarPage } from '../views/app_navigation_bar/view';
import { ChineseAllLetterTestBinding } from '../views/chinese_all_letter_test/binding';
import { ChineseAllLetterTestController } from '../views/chinese_all_letter_test/controller';
import { ChineseLetterBinding } from '../views/chinese_letter/binding';
import { ChineseLetterController } from '../views/chinese_letter/controller';
import { ChineseLetterHearingTestBinding } from '../views/chinese_letter_hearing_test/binding';
import { ChineseLetterHearingTestController } from '../views/chinese_letter_hearing_test/controller';
import { ChineseLetterListBinding } from '../views/chinese_letter_list/binding';
import { ChineseLetterListController } from '../views/chinese_letter_list/controller';
import { ChineseLetterListSwiperBinding } from '../views/chinese_letter_list_swiper/binding';
import { ChineseLetterListSwiperController } from '../views/chinese_letter_list_swiper/controller';
import { ChineseLetterTonesBinding } from '../views/chinese_letter_tones/binding';
import { ChineseLetterTonesController } from '../views/chinese_letter_tones/controller';
import { ChinesePinBinding } from '../views/chinese_pin/binding';
import { ChinesePinController } from '../views/chinese_pin/controller';
import { ChinesePinPicWordListBinding } from '../views/chinese_pin_pic_word_list/binding';
import { ChinesePinPicWordListController } from '../views/chinese_pin_pic_word_list/controller';
import { ChinesePinPinTestBinding } from '../views/chinese_pin_pin_test/binding';
import { ChinesePinPinTestController } from '../views/chinese_pin_pin_test/controller';
import { ChinesePinTingTestBinding } from '../views/chinese_pin_ting_test/binding';
import { ChinesePinTingTestController } from '../views/chinese_pin_ting_test/controller';
import { ChinesePinUnitBinding } from '../views/chinese_pin_unit/binding';
import { ChinesePinUnitPage } from '../views/chinese_pin_unit/view';
import { ChinesePinUnitWordListBinding } from '../views/chinese_pin_unit_word_list/binding';
import { ChinesePinUnitWordListController } from '../views/chinese_pin_unit_word_list/controller';
import { ChinesePinWordInfoBinding } from '../views/chinese_pin_word_info/binding';
import { ChinesePinWordInfoController } from '../views/chinese_pin_word_info/controller';
import { ChinesePinWordSwiperBinding } from '../views/chinese_pin_word_swiper/binding';
import { ChinesePinWordSwiperController } from '../views/chinese_pin_word_swiper/controller';
import { CloseAdBinding } from '../views/close_ad/binding';
import { CloseAdController } from '../views/close_ad/controller';
import { EnglishBasicBinding } from '../views/english_basic/binding';
import { EnglishBasicController } from '../views/english_basic/controller';
import { EnglishLetterNewBinding } from '../views/english_letter_new/binding';
import { EnglishLetterNewController } from '../views/english_letter_new/controller';
import { EnglishLetterTestBinding } from '../views/english_letter_test/binding';
import { EnglishLetterTestController } from '../views/english_letter_test/controller';
import { EnglishPhoneticsBinding } from '../views/english_phonetics/binding';
import { EnglishPhoneticsController } from '../views/english_phonetics/controller';
import { EnglishPhoneticsInfoBinding } from '../views/english_phonetics_info/binding';
import { EnglishPhoneticsInfoController } from '../views/english_phonetics_info/controller';
import { EnglishPhoneticsTestBinding } from '../views/english_phonetics_test/binding';
import { EnglishPhoneticsTestController } from '../views/english_phonetics_test/controller';
import { FirstPageBinding } from '../views/first_page/binding';
import { FirstPagePage } from '../views/first_page/view';
import { IndexBinding } from '../views/index/binding';
import { IndexPage } from '../views/index/view';
import { KanTuShiZiBinding } from '../views/kan_tu_shi_zi/binding';
import { KanTuShiZiPage } from '../views/kan_tu_shi_zi/view';
import { KtszTestBinding } from '../views/ktsz_test/binding';
import { KtszTestController } from '../views/ktsz_test/controller';
import { KtszWordAppinioSwiperBinding } from '../views/ktsz_word_appinio_swiper/binding';
import { KtszWordAppinioSwiperController } from '../views/ktsz_word_appinio_swiper/controller';
import { KtszWordSwiperBinding } from '../views/ktsz_word_swiper/binding';
import { KtszWordSwiperController } from '../views/ktsz_word_swiper/controller';
import { TestCenterBinding } from '../views/test_center/binding';
import { TestCenterController } from '../views/test_center/controller';
import { UserAccountSettingBinding } from '../views/user_account_setting/binding';
import { UserAccountSettingController } from '../views/user_account_setting/controller';
import { UserAgreementBinding } from '../views/user_agreement/binding';
import { UserAgreementPage } from '../views/user_agreement/view';
import { UserCenterBinding } from '../views/user_center/binding';
import { UserCenterPage } from '../views/user_center/view';
import { UserEmailSettingBinding } from '../views/user_email_setting/binding';
import { UserEmailSettingController } from '../views/user_email_setting/controller';
import { UserLoginBinding } from '../views/user_login/binding';
import { UserLoginController } from '../views/user_login/controller';
import { UserPasswordSettingBinding } from '../views/user_password_setting/binding';
import { UserPasswordSettingController } from '../views/user_password_setting/controller';
import { WebViewPageBinding } from '../views/web_view_page/binding';
import { WebViewPageController } from '../views/web_view_page/controller';

const prefetchers: (() => Promise<unknown>)[] = [];

/** A route whose page code is a chunk of its own, loaded on first push (or when prefetched). */
function lazyRoute(
  name: string,
  binding: Bindings,
  controller: ControllerType<GetxController>,
  load: () => Promise<new () => PageObject>,
): GetPage {
  const lazy = lazyPage(controller, load);
  prefetchers.push(lazy.prefetch);
  return { name, page: lazy.page, binding };
}

let pages: GetPage[] | undefined;

export class RouteConfig {
  /** Every named route of the app, in table order; built once. */
  static getPages(): GetPage[] {
    pages ??= buildPages();
    return pages;
  }

  /** Loads every lazy page's code in the background, so later pushes draw at once. */
  static prefetchAll(): Promise<unknown> {
    RouteConfig.getPages();
    return Promise.allSettled(prefetchers.map((load) => load()));
  }
}

function buildPages(): GetPage[] {
  return [
    { name: '/', page: () => new AppNavigationBarPage(), binding: new AppNavigationBarBinding() },
    lazyRoute('/chineseLetter', new ChineseLetterBinding(), ChineseLetterController, () =>
      import('../views/chinese_letter/view').then((m) => m.ChineseLetterPage),
    ),
    lazyRoute('/englishLetterTest', new EnglishLetterTestBinding(), EnglishLetterTestController, () =>
      import('../views/english_letter_test/view').then((m) => m.EnglishLetterTestPage),
    ),
    lazyRoute('/chineseLetterList', new ChineseLetterListBinding(), ChineseLetterListController, () =>
      import('../views/chinese_letter_list/view').then((m) => m.ChineseLetterListPage),
    ),
    lazyRoute('/chineseLetterTones', new ChineseLetterTonesBinding(), ChineseLetterTonesController, () =>
      import('../views/chinese_letter_tones/view').then((m) => m.ChineseLetterTonesPage),
    ),
    lazyRoute(
      '/chineseLetterHearingTest',
      new ChineseLetterHearingTestBinding(),
      ChineseLetterHearingTestController,
      () => import('../views/chinese_letter_hearing_test/view').then((m) => m.ChineseLetterHearingTestPage),
    ),
    lazyRoute('/webViewPage', new WebViewPageBinding(), WebViewPageController, () =>
      import('../views/web_view_page/view').then((m) => m.WebViewPagePage),
    ),
    lazyRoute(
      '/englishPhoneticsInfo',
      new EnglishPhoneticsInfoBinding(),
      EnglishPhoneticsInfoController,
      () => import('../views/english_phonetics_info/view').then((m) => m.EnglishPhoneticsInfoPage),
    ),
    lazyRoute('/aboutUs', new AboutUsBinding(), AboutUsController, () =>
      import('../views/about_us/view').then((m) => m.AboutUsPage),
    ),
    lazyRoute('/testCenter', new TestCenterBinding(), TestCenterController, () =>
      import('../views/test_center/view').then((m) => m.TestCenterPage),
    ),
    { name: '/userCenter', page: () => new UserCenterPage(), binding: new UserCenterBinding() },
    lazyRoute(
      '/englishPhoneticsTest',
      new EnglishPhoneticsTestBinding(),
      EnglishPhoneticsTestController,
      () => import('../views/english_phonetics_test/view').then((m) => m.EnglishPhoneticsTestPage),
    ),
    lazyRoute('/chnAllLetterTest', new ChineseAllLetterTestBinding(), ChineseAllLetterTestController, () =>
      import('../views/chinese_all_letter_test/view').then((m) => m.ChineseAllLetterTestPage),
    ),
    lazyRoute('/userAccountSetting', new UserAccountSettingBinding(), UserAccountSettingController, () =>
      import('../views/user_account_setting/view').then((m) => m.UserAccountSettingPage),
    ),
    lazyRoute('/userEmailSetting', new UserEmailSettingBinding(), UserEmailSettingController, () =>
      import('../views/user_email_setting/view').then((m) => m.UserEmailSettingPage),
    ),
    lazyRoute('/userPasswordSetting', new UserPasswordSettingBinding(), UserPasswordSettingController, () =>
      import('../views/user_password_setting/view').then((m) => m.UserPasswordSettingPage),
    ),
    lazyRoute('/userLogin', new UserLoginBinding(), UserLoginController, () =>
      import('../views/user_login/view').then((m) => m.UserLoginPage),
    ),
    {
      name: '/firstUserPrivacyAgreement',
      page: () => new UserAgreementPage(),
      binding: new UserAgreementBinding(),
    },
    { name: '/firstPage', page: () => new FirstPagePage(), binding: new FirstPageBinding() },
    lazyRoute('/englishBasic', new EnglishBasicBinding(), EnglishBasicController, () =>
      import('../views/english_basic/view').then((m) => m.EnglishBasicPage),
    ),
    lazyRoute('/englishPhoneticso', new EnglishPhoneticsBinding(), EnglishPhoneticsController, () =>
      import('../views/english_phonetics/view').then((m) => m.EnglishPhoneticsPage),
    ),
    lazyRoute('/englishLetterNew', new EnglishLetterNewBinding(), EnglishLetterNewController, () =>
      import('../views/english_letter_new/view').then((m) => m.EnglishLetterNewPage),
    ),
    lazyRoute('/chinesePin', new ChinesePinBinding(), ChinesePinController, () =>
      import('../views/chinese_pin/view').then((m) => m.ChinesePinPage),
    ),
    { name: '/chinesePinUni', page: () => new ChinesePinUnitPage(), binding: new ChinesePinUnitBinding() },
    lazyRoute(
      '/chinesePinUnitWordList',
      new ChinesePinUnitWordListBinding(),
      ChinesePinUnitWordListController,
      () => import('../views/chinese_pin_unit_word_list/view').then((m) => m.ChinesePinUnitWordListPage),
    ),
    lazyRoute('/chinesePinWordInfo', new ChinesePinWordInfoBinding(), ChinesePinWordInfoController, () =>
      import('../views/chinese_pin_word_info/view').then((m) => m.ChinesePinWordInfoPage),
    ),
    lazyRoute('/chinesePinTingTest', new ChinesePinTingTestBinding(), ChinesePinTingTestController, () =>
      import('../views/chinese_pin_ting_test/view').then((m) => m.ChinesePinTingTestPage),
    ),
    lazyRoute('/chinesePinPinTest', new ChinesePinPinTestBinding(), ChinesePinPinTestController, () =>
      import('../views/chinese_pin_pin_test/view').then((m) => m.ChinesePinPinTestPage),
    ),
    lazyRoute(
      '/chinesePinPicWordList',
      new ChinesePinPicWordListBinding(),
      ChinesePinPicWordListController,
      () => import('../views/chinese_pin_pic_word_list/view').then((m) => m.ChinesePinPicWordListPage),
    ),
    lazyRoute('/closeAd', new CloseAdBinding(), CloseAdController, () =>
      import('../views/close_ad/view').then((m) => m.CloseAdPage),
    ),
    lazyRoute(
      '/chinesePinWordSwiper',
      new ChinesePinWordSwiperBinding(),
      ChinesePinWordSwiperController,
      () => import('../views/chinese_pin_word_swiper/view').then((m) => m.ChinesePinWordSwiperPage),
    ),
    lazyRoute(
      '/chineseLetterListSwiper',
      new ChineseLetterListSwiperBinding(),
      ChineseLetterListSwiperController,
      () => import('../views/chinese_letter_list_swiper/view').then((m) => m.ChineseLetterListSwiperPage),
    ),
    { name: '/kantushizi', page: () => new KanTuShiZiPage(), binding: new KanTuShiZiBinding() },
    lazyRoute('/KanTuShiZiWordSwiper', new KtszWordSwiperBinding(), KtszWordSwiperController, () =>
      import('../views/ktsz_word_swiper/view').then((m) => m.KtszWordSwiperPage),
    ),
    lazyRoute('/KanTuShiZiTest', new KtszTestBinding(), KtszTestController, () =>
      import('../views/ktsz_test/view').then((m) => m.KtszTestPage),
    ),
    { name: '/index', page: () => new IndexPage(), binding: new IndexBinding() },
    lazyRoute(
      '/KanTuShiZiWordAppinioSwiper',
      new KtszWordAppinioSwiperBinding(),
      KtszWordAppinioSwiperController,
      () => import('../views/ktsz_word_appinio_swiper/view').then((m) => m.KtszWordAppinioSwiperPage),
    ),
  ];
}
