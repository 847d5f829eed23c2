/*
 * Checks the app's start-up registration from two sides: which controller types end up registered,
 * and in what order the screen bindings run. The first test lets the real bindings work, counts
 * the types before and after the lazily loaded screens arrive, and makes sure that none has been
 * instantiated. The second replaces each binding's method with a recorder and compares the calls
 * with a list written out by hand. Both work on module-wide state, the controller registry and the
 * binding prototypes, so the hooks reset it around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCreated, registeredTypes, resetControllers } from '../platform/controller';
import { RouteConfig } from '../route_config/route_config';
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
import { DrawerMenuBinding } from '../views/drawer_menu/binding';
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
import { UserAgreementController } from '../views/user_agreement/controller';
import { UserCenterBinding } from '../views/user_center/binding';
import { UserEmailSettingBinding } from '../views/user_email_setting/binding';
import { UserLoginBinding } from '../views/user_login/binding';
import { UserPasswordSettingBinding } from '../views/user_password_setting/binding';
import { UserPrivacyAgreementBinding } from '../views/user_privacy_agreement/binding';
import { WebViewPageBinding } from '../views/web_view_page/binding';
import { InitialBinding } from './initial_binding';

// The 41 runs in their order, written out on its own; three bindings run twice.
const runs = [
  AppNavigationBarBinding,
  ChineseLetterBinding,
  EnglishLetterTestBinding,
  DrawerMenuBinding,
  EnglishLetterTestBinding,
  EnglishPhoneticsBinding,
  EnglishPhoneticsTestBinding,
  ChineseLetterListBinding,
  ChineseLetterTonesBinding,
  ChineseLetterHearingTestBinding,
  WebViewPageBinding,
  EnglishPhoneticsInfoBinding,
  AboutUsBinding,
  TestCenterBinding,
  UserCenterBinding,
  ChineseAllLetterTestBinding,
  UserAccountSettingBinding,
  UserEmailSettingBinding,
  UserPasswordSettingBinding,
  UserLoginBinding,
  UserPrivacyAgreementBinding,
  UserAccountSettingBinding,
  FirstPageBinding,
  EnglishBasicBinding,
  EnglishPhoneticsBinding,
  EnglishLetterNewBinding,
  ChinesePinBinding,
  ChinesePinUnitBinding,
  ChinesePinUnitWordListBinding,
  ChinesePinWordInfoBinding,
  ChinesePinTingTestBinding,
  ChinesePinPinTestBinding,
  ChinesePinPicWordListBinding,
  CloseAdBinding,
  ChinesePinWordSwiperBinding,
  ChineseLetterListSwiperBinding,
  KanTuShiZiBinding,
  KtszTestBinding,
  KtszWordSwiperBinding,
  IndexBinding,
  KtszWordAppinioSwiperBinding,
];

describe('InitialBinding', () => {
  // The registry outlives a test, so it is emptied first; otherwise types registered earlier would
  // be part of the counts.
  beforeEach(() => resetControllers());
  // Puts the real prototype methods back. Left in place, the recorders would make a later test's
  // bindings register nothing.
  afterEach(() => vi.restoreAllMocks());

  it('registers 38 factories, the later screens as their code arrives, not the agreement screen, and creates no controller', async () => {
    new InitialBinding().dependencies();
    // The shell's and the splash's are there at once; every other screen's comes with its chunk.
    expect(registeredTypes()).toHaveLength(8);
    // Has to be awaited before the second count, because the later screens register only when
    // their chunks load: 8 types are there at first, so 30 more arrive during this step.
    await RouteConfig.prefetchAll();
    const types = registeredTypes();
    // The 41 runs contain three repeats, which leaves 38 distinct bindings and matches this count:
    // running a binding twice must not add a second entry for its type.
    expect(types).toHaveLength(38);
    // The count alone would not show this, since the agreement controller could take the place of
    // a missing one and still give 38.
    expect(types).not.toContain(UserAgreementController);
    // Comparing the filtered list with an empty one, instead of checking a flag, makes a failure
    // name the controllers that were created too early.
    expect(types.filter((t) => isCreated(t))).toEqual([]);
    // Every screen's code is transformed on first import here, which takes a while on a busy machine.
  }, 30_000);

  it('runs every binding in its order', () => {
    const ran: unknown[] = [];
    // The set reduces the list to 38 classes, so each prototype is patched once; a repeated
    // binding still records one entry per call.
    for (const binding of new Set(runs)) {
      // Patching the prototype reaches the instances that InitialBinding makes for itself. The
      // real body does not run, so this test registers nothing through these bindings and records
      // just the class.
      vi.spyOn(binding.prototype, 'dependencies').mockImplementation(() => ran.push(binding));
    }
    new InitialBinding().dependencies();
    // Compared straight after the call with nothing awaited, so all 41 runs must happen
    // synchronously. Adding, moving or removing a binding means changing the list above as well.
    expect(ran).toEqual(runs);
  });
});
