/*
 * Checks the route table against a second copy written by hand. The expected list pairs each route
 * name with its binding class, and the single test reads the real table through
 * `RouteConfig.getPages()` and compares the two position by position. It looks at names first,
 * then at names with binding classes, and lastly at whether a second call hands back the same
 * array. No page factory is called, so no screen is built. Adding, moving or renaming a route
 * means changing both lists together.
 */
import { describe, expect, it } from 'vitest';
import { AboutUsBinding } from '../views/about_us/binding';
import { AppNavigationBarBinding } from '../views/app_navigation_bar/binding';
import { ChineseAllLetterTestBinding } from '../views/chinese_all_letter_test/binding';
import { ChineseLetterBinding } from '../views/chinese_letter/binding';
import { ChineseLetterHearingTestBinding } from '../views/chinese_letter_hearing_test/binding';
import { ChineseLetterListBinding } from '../views/chinese_letter_list/binding';
import { ChineseLetterListSwiperBinding } from '../views/chinese_letter_list_swiper/binding';
import { ChineseLetterTonesBinding } from '../views/chinese_letter_tones/binding';
import { ChinesePinBinding } from '../views/chinese_pin/binding';
import { ChinesePinPicWordListBinding } from '../views/chinese_pin_pic_word_list/binding';
import { ChinesePinPinTestBinding } from '../views/chinese_pin_pin_test/binding';
import { ChinesePinTingTestBinding } from '../views/chinese_pin_ting_test/binding';
import { ChinesePinUnitBinding } from '../views/chinese_pin_unit/binding';
import { ChinesePinUnitWordListBinding } from '../views/chinese_pin_unit_word_list/binding';
import { ChinesePinWordInfoBinding } from '../views/chinese_pin_word_info/binding';
import { ChinesePinWordSwiperBinding } from '../views/chinese_pin_word_swiper/binding';
import { CloseAdBinding } from '../views/close_ad/binding';
import { EnglishBasicBinding } from '../views/english_basic/binding';
import { EnglishLetterNewBinding } from '../views/english_letter_new/binding';
import { EnglishLetterTestBinding } from '../views/english_letter_test/binding';
import { EnglishPhoneticsBinding } from '../views/english_phonetics/binding';
import { EnglishPhoneticsInfoBinding } from '../views/english_phonetics_info/binding';
import { EnglishPhoneticsTestBinding } from '../views/english_phonetics_test/binding';
import { FirstPageBinding } from '../views/first_page/binding';
import { IndexBinding } from '../views/index/binding';
import { KanTuShiZiBinding } from '../views/kan_tu_shi_zi/binding';
import { KtszTestBinding } from '../views/ktsz_test/binding';
import { KtszWordAppinioSwiperBinding } from '../views/ktsz_word_appinio_swiper/binding';
import { KtszWordSwiperBinding } from '../views/ktsz_word_swiper/binding';
import { TestCenterBinding } from '../views/test_center/binding';
import { UserAccountSettingBinding } from '../views/user_account_setting/binding';
import { UserAgreementBinding } from '../views/user_agreement/binding';
import { UserCenterBinding } from '../views/user_center/binding';
import { UserEmailSettingBinding } from '../views/user_email_setting/binding';
import { UserLoginBinding } from '../views/user_login/binding';
import { UserPasswordSettingBinding } from '../views/user_password_setting/binding';
import { WebViewPageBinding } from '../views/web_view_page/binding';
import { RouteConfig } from './route_config';

// The table as the app must have it, written out on its own: a swapped or renamed route fails here.
const routes: [string, new () => unknown][] = [
  ['/', AppNavigationBarBinding],
  ['/chineseLetter', ChineseLetterBinding],
  ['/englishLetterTest', EnglishLetterTestBinding],
  ['/chineseLetterList', ChineseLetterListBinding],
  ['/chineseLetterTones', ChineseLetterTonesBinding],
  ['/chineseLetterHearingTest', ChineseLetterHearingTestBinding],
  ['/webViewPage', WebViewPageBinding],
  ['/englishPhoneticsInfo', EnglishPhoneticsInfoBinding],
  ['/aboutUs', AboutUsBinding],
  ['/testCenter', TestCenterBinding],
  ['/userCenter', UserCenterBinding],
  ['/englishPhoneticsTest', EnglishPhoneticsTestBinding],
  ['/chnAllLetterTest', ChineseAllLetterTestBinding],
  ['/userAccountSetting', UserAccountSettingBinding],
  ['/userEmailSetting', UserEmailSettingBinding],
  ['/userPasswordSetting', UserPasswordSettingBinding],
  ['/userLogin', UserLoginBinding],
  ['/firstUserPrivacyAgreement', UserAgreementBinding],
  ['/firstPage', FirstPageBinding],
  ['/englishBasic', EnglishBasicBinding],
  ['/englishPhoneticso', EnglishPhoneticsBinding],
  ['/englishLetterNew', EnglishLetterNewBinding],
  ['/chinesePin', ChinesePinBinding],
  ['/chinesePinUni', ChinesePinUnitBinding],
  ['/chinesePinUnitWordList', ChinesePinUnitWordListBinding],
  ['/chinesePinWordInfo', ChinesePinWordInfoBinding],
  ['/chinesePinTingTest', ChinesePinTingTestBinding],
  ['/chinesePinPinTest', ChinesePinPinTestBinding],
  ['/chinesePinPicWordList', ChinesePinPicWordListBinding],
  ['/closeAd', CloseAdBinding],
  ['/chinesePinWordSwiper', ChinesePinWordSwiperBinding],
  ['/chineseLetterListSwiper', ChineseLetterListSwiperBinding],
  ['/kantushizi', KanTuShiZiBinding],
  ['/KanTuShiZiWordSwiper', KtszWordSwiperBinding],
  ['/KanTuShiZiTest', KtszTestBinding],
  ['/index', IndexBinding],
  ['/KanTuShiZiWordAppinioSwiper', KtszWordAppinioSwiperBinding],
];

describe('RouteConfig', () => {
  // The order counts as well as the content: array equality in `toEqual` compares index by index
  // and needs equal lengths, so an added, dropped or moved entry fails even when the other routes
  // are right.
  it('lists every route in order, by its exact name, with its own binding', () => {
    const pages = RouteConfig.getPages();
    // Names go first, so a misspelt or misplaced route shows as a short difference between two
    // lists of strings. Spelling and letter case must match exactly: '/kantushizi' and
    // '/KanTuShiZiTest' differ in style, and both are expected just as written.
    expect(pages.map((p) => p.name)).toEqual(routes.map(([name]) => name));
    // `constructor` leads from the binding instance back to its class, and classes compare by
    // identity. If '/chinesePin' were given a `ChinesePinUnitBinding`, the name check above would
    // pass and this one would fail. The `?.` lets an entry without a binding yield undefined,
    // which shows up as a mismatch on that row instead of a thrown TypeError.
    expect(pages.map((p) => [p.name, p.binding?.constructor])).toEqual(routes);
    // `toBe` asks for the same array, not an equal one. Building the table again would make new
    // bindings and also register each lazy screen's loader a second time.
    expect(RouteConfig.getPages()).toBe(pages);
  });
});
