// Every route of the app opened as a user reaches it, with its content and pictures loaded, for the tests
// that look at each screen in turn.
import type { Page } from 'playwright-core';
import { phoneticSymbols } from '../sample-server/courses/phonetics';
import { pictureWords } from '../sample-server/courses/pictures';
import { pinyinLetters } from '../sample-server/courses/pinyin_letters';
import { pinyinWords } from '../sample-server/courses/pinyin_words';
import { top } from './app_page';
import { apiUrl, appUrl } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
};
declare const window: Window & { __app: AppHooks; __releaseFrames: () => void };

export async function agreed(p: Page): Promise<void> {
  await p.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('CapacitorStorage.userIsAgreement', '1');
  });
}

/** Waits until the screen on top shows `ready` and every picture on it has arrived or failed. */
export async function settled(p: Page, ready: string): Promise<void> {
  await p.waitForSelector(`${top} ${ready}`);
  await p.waitForFunction(
    (layer) => [...document.querySelectorAll<HTMLImageElement>(`${layer} img`)].every((img) => img.complete),
    top,
  );
  // Let entry transitions and the first sound settle.
  await p.waitForTimeout(400);
}

export async function openShell(p: Page): Promise<void> {
  await agreed(p);
  await p.goto(appUrl());
  await p.waitForSelector(`${top} .index-page`);
}

export async function open(p: Page, route: string, parameters: Record<string, string>, ready: string) {
  await openShell(p);
  await p.evaluate(([r, params]) => window.__app.toNamed(r, params), [route, parameters] as const);
  await settled(p, ready);
}

/** Opens the splash and holds it on screen; the returned step lets it move on. */
export async function holdSplash(p: Page): Promise<() => Promise<void>> {
  await agreed(p);
  // Holding the frames keeps the splash from moving on.
  await p.addInitScript(() => {
    const frames: FrameRequestCallback[] = [];
    let holding = true;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      if (!holding) return raf(cb);
      frames.push(cb);
      return 0;
    };
    window.__releaseFrames = () => {
      holding = false;
      for (const cb of frames.splice(0)) raf(cb);
    };
  });
  await p.goto(appUrl());
  await p.waitForSelector(`${top} .first-page`);
  return () => p.evaluate(() => window.__releaseFrames());
}

/** The agreement screen a first start shows. */
export async function openAgreement(p: Page): Promise<void> {
  await p.goto(appUrl());
  await p.waitForSelector(
    '.route-layer[data-route="/firstUserPrivacyAgreement"]:not([hidden]) .agreement-text',
  );
}

/** The web view on the sample server's agreement page. */
export async function openWebView(p: Page): Promise<void> {
  const url = `${apiUrl()}/html/pinyinApp/userAgreeForPinYin.html`;
  await open(p, '/webViewPage', { url }, 'iframe');
}

const word = pinyinWords[0]!;
const picture = pictureWords[0]!;
const wordInUnit = { wordId: word.id, showPic: '1', unitId: word.unit.id };
const pictureInGroup = { wordId: picture.id, catalogId: picture.group.id };
const toned = pinyinLetters.find((l) => l.group.toned)!;
export const letterId = toned.id;
export const finals = toned.group.id;
export const initials = pinyinLetters[0]!.group.id;
export const pictureWordId = picture.id;

/**
 * Every route of the app but the splash, the agreement and the web view, which need steps of their own: its
 * parameters, and what shows once its content is there.
 */
export const routes: [string, Record<string, string>, string][] = [
  ['/', {}, '.index-page .index-tile'],
  ['/index', {}, '.index-tile'],
  ['/kantushizi', {}, '.ktsz-tile'],
  ['/chinesePinUni', {}, '.pin-unit-tile'],
  ['/userCenter', {}, '.user-center-names'],
  ['/chineseLetter', {}, '.chinese-letter-tile'],
  ['/chineseLetterListSwiper', { catalogId: initials }, '.letter-card-name'],
  ['/chineseLetterList', { catalogId: finals }, '.letter-list-card'],
  ['/chineseLetterTones', { letterId }, '.letter-tones-card'],
  ['/chineseLetterHearingTest', { letterId }, '.hearing-test-tile'],
  ['/chnAllLetterTest', {}, '.answer-tile'],
  ['/chinesePin', {}, '.pin-catalog-tile'],
  ['/chinesePinUnitWordList', { unitId: word.unit.id }, '.pin-word-tile'],
  ['/chinesePinWordSwiper', wordInUnit, '.word-card-word'],
  ['/chinesePinWordInfo', wordInUnit, '.word-info-word'],
  ['/chinesePinTingTest', { wordId: word.id }, '.answer-tile'],
  ['/chinesePinPinTest', { wordId: word.id }, '.answer-tile'],
  ['/chinesePinPicWordList', { unitId: picture.group.id }, '.pic-word-list-tile'],
  ['/KanTuShiZiWordSwiper', pictureInGroup, '.picture-card-line'],
  ['/KanTuShiZiWordAppinioSwiper', pictureInGroup, '.card-stack-card'],
  ['/KanTuShiZiTest', { wordId: picture.id }, '.answer-tile'],
  ['/englishBasic', {}, '.english-basic-tile'],
  ['/englishLetterNew', {}, '.english-letter-grid button'],
  ['/englishLetterTest', {}, '.answer-tile'],
  ['/englishPhoneticso', {}, '.phonetics-tabs button'],
  ['/englishPhoneticsInfo', { phoneticsId: phoneticSymbols[0]!.id }, '.phonetics-info-symbol'],
  ['/englishPhoneticsTest', {}, '.answer-tile'],
  ['/testCenter', {}, '.test-center-tile'],
  ['/closeAd', {}, '.close-ad-button'],
  ['/aboutUs', {}, '.about-store'],
  ['/userLogin', {}, '.user-login-radio'],
  ['/userAccountSetting', {}, '.account-card'],
  ['/userEmailSetting', {}, 'input'],
  ['/userPasswordSetting', {}, 'input'],
];

/** All 37 routes, each with the steps that bring it on screen. */
export const everyRoute: [string, (p: Page) => Promise<unknown>][] = [
  ['/firstPage', holdSplash],
  ['/firstUserPrivacyAgreement', openAgreement],
  ...routes.map(([route, parameters, ready]): [string, (p: Page) => Promise<void>] => [
    route,
    (p) => open(p, route, parameters, ready),
  ]),
  ['/webViewPage', openWebView],
];
