/*
 * Ties each route's path to the parameter names it takes, so the compiler can check navigation.
 * `as const` keeps paths and names as literal types, and Route and RouteParams are derived from
 * those. `navigate` takes a table entry and hands its path and parameters to Get; routeParams goes
 * the other way and types what Get holds. These checks exist at compile time only: at run time no
 * name or value is examined.
 */
import { Get } from '../platform/navigation';

/** Every route by its name, with the names of the parameters it takes; nothing else is navigated to. */
export const routes = {
  home: { name: '/', params: [] },
  chineseLetter: { name: '/chineseLetter', params: [] },
  englishLetterTest: { name: '/englishLetterTest', params: [] },
  chineseLetterList: { name: '/chineseLetterList', params: ['catalogId'] },
  chineseLetterTones: { name: '/chineseLetterTones', params: ['letterId'] },
  chineseLetterHearingTest: { name: '/chineseLetterHearingTest', params: ['letterId'] },
  webViewPage: { name: '/webViewPage', params: ['url'] },
  englishPhoneticsInfo: { name: '/englishPhoneticsInfo', params: ['phoneticsId'] },
  aboutUs: { name: '/aboutUs', params: [] },
  testCenter: { name: '/testCenter', params: [] },
  userCenter: { name: '/userCenter', params: [] },
  englishPhoneticsTest: { name: '/englishPhoneticsTest', params: [] },
  chnAllLetterTest: { name: '/chnAllLetterTest', params: [] },
  userAccountSetting: { name: '/userAccountSetting', params: [] },
  userEmailSetting: { name: '/userEmailSetting', params: [] },
  userPasswordSetting: { name: '/userPasswordSetting', params: [] },
  userLogin: { name: '/userLogin', params: ['sourcePage', 'index'] },
  firstUserPrivacyAgreement: { name: '/firstUserPrivacyAgreement', params: [] },
  firstPage: { name: '/firstPage', params: [] },
  englishBasic: { name: '/englishBasic', params: [] },
  englishPhonetics: { name: '/englishPhoneticso', params: [] },
  englishLetterNew: { name: '/englishLetterNew', params: [] },
  chinesePin: { name: '/chinesePin', params: [] },
  chinesePinUnit: { name: '/chinesePinUni', params: ['catalogId', 'style'] },
  chinesePinUnitWordList: { name: '/chinesePinUnitWordList', params: ['unitId'] },
  chinesePinWordInfo: { name: '/chinesePinWordInfo', params: ['wordId', 'showPic'] },
  chinesePinTingTest: { name: '/chinesePinTingTest', params: ['wordId'] },
  chinesePinPinTest: { name: '/chinesePinPinTest', params: ['wordId'] },
  chinesePinPicWordList: { name: '/chinesePinPicWordList', params: ['unitId'] },
  closeAd: { name: '/closeAd', params: [] },
  chinesePinWordSwiper: { name: '/chinesePinWordSwiper', params: ['wordId', 'showPic', 'unitId'] },
  chineseLetterListSwiper: { name: '/chineseLetterListSwiper', params: ['catalogId'] },
  kanTuShiZi: { name: '/kantushizi', params: [] },
  ktszWordSwiper: { name: '/KanTuShiZiWordSwiper', params: ['wordId', 'catalogId'] },
  ktszTest: { name: '/KanTuShiZiTest', params: ['wordId'] },
  index: { name: '/index', params: [] },
  ktszWordAppinioSwiper: {
    name: '/KanTuShiZiWordAppinioSwiper',
    params: ['wordId', 'catalogId', 'cardIndex'],
  },
} as const;

/**
 * The union of all rows, so a new row in the table is accepted by `navigate` without a change
 * here. It works only while the table stays `as const`; with plain string types the rows could no
 * longer be told apart.
 */
export type Route = (typeof routes)[keyof typeof routes];

/** A route's parameters: only its own names, each one possibly absent (an address can be typed). */
export type RouteParams<R extends Route> = R['params'] extends readonly []
  ? Record<string, never>
  : { readonly [K in R['params'][number]]?: string };

/**
 * Leaves the key out when no parameters are given: aboutUs yields {}, webViewPage yields {
 * parameters: { url } }. An empty object is truthy and is passed on as it is.
 */
function options(parameters: object | undefined): { parameters?: Record<string, string> } {
  return parameters ? { parameters: parameters as Record<string, string> } : {};
}

/** Navigation by the table's entries only. */
export const navigate = {
  // R is inferred from `route`, and that fixes the allowed keys: webViewPage accepts `url` and
  // refuses `link`. The whole argument is optional, even for a route that lists parameters.
  toNamed<R extends Route>(route: R, parameters?: RouteParams<R>): void {
    Get.toNamed(route.name, options(parameters));
  },

  offNamed<R extends Route>(route: R, parameters?: RouteParams<R>): void {
    Get.offNamed(route.name, options(parameters));
  },

  // Only the path is passed, so parameters cannot be used to choose between two entries of the
  // same route.
  until(route: Route): void {
    Get.until(route.name);
  },

  /** Whether `route` is open anywhere on the stack. */
  isOpen(route: Route): boolean {
    return Get.routes().some((entry) => entry.routeName === route.name);
  },
};

/** The parameters of the route being built or on top, read as `route` names them. */
export function routeParams<R extends Route>(_route: R): RouteParams<R> {
  // The argument serves the type alone. The current parameters come back unfiltered, so naming a
  // route other than the current one compiles but reads the wrong set.
  return Get.parameters as RouteParams<R>;
}
