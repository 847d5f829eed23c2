import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { SAMPLE_APP_TOKEN } from '../sample-server/options';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type Sound = { event: 'play' | 'playing'; src: string };
type AppHooks = { toNamed: (name: string, parameters?: Record<string, string>) => void };
declare const window: Window & { __app: AppHooks; __sounds: Sound[] };

const top = '.route-layer:not([hidden])';

/** Records every sound that really starts, from the media elements themselves. */
async function listenToSounds(p: Page): Promise<void> {
  await p.addInitScript(() => {
    const sounds: Sound[] = [];
    window.__sounds = sounds;
    const heard = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      sounds.push({ event: 'play', src: this.src });
      if (!heard.has(this)) {
        heard.add(this);
        this.addEventListener('playing', () => sounds.push({ event: 'playing', src: this.src }));
      }
      return play.call(this);
    };
  });
}

async function heard(p: Page, src: string): Promise<void> {
  await p.waitForFunction(
    (want) => window.__sounds.some((s) => s.event === 'playing' && s.src.endsWith(want)),
    src,
  );
}

interface PictureWord {
  id: string;
  english: string;
  pic1: string;
  englishBoyAudio: string;
}

/** The words of the sample server's first picture group, as the app would be given them. */
async function firstGroupWords(): Promise<PictureWord[]> {
  const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: String(Date.now()) };
  const groups = await (await fetch(`${apiUrl()}/pinyinApp/ktsz/catalogList`, { headers })).json();
  const reply = await fetch(`${apiUrl()}/pinyinApp/ktsz/getPicWordListyByCatalogForApp`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ catalogId: groups.result[0].id }),
  });
  return (await reply.json()).result;
}

async function openWithStored(p: Page, stored: Record<string, string>): Promise<void> {
  await listenToSounds(p);
  await p.addInitScript((entries) => {
    localStorage.setItem('CapacitorStorage.userIsAgreement', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

describeInBrowser('picture quiz', ({ page }) => {
  it('in English with the boy voice: shows and reads the English word, and a right answer moves on', async () => {
    const p = page();
    const [asked] = await firstGroupWords();
    await openWithStored(p, { 'ktsz-selected-speaker': '男孩童声', 'ktsz-selected-language': '英文朗读' });
    await p.evaluate((wordId) => window.__app.toNamed('/KanTuShiZiTest', { wordId }), asked.id);

    await p.waitForSelector(`${top} .ktsz-test-grid .answer-tile`);
    expect(await p.locator(`${top} .ktsz-test-word`).textContent()).toBe(asked.english);
    await heard(p, new URL(asked.englishBoyAudio).pathname);
    await p.waitForSelector(`${top} .ktsz-test-grid .network-image[data-phase="loaded"]`);

    const right = p.locator(`${top} .answer-tile`, { has: p.locator(`img[src="${asked.pic1}"]`) });
    const next = p.waitForResponse((r) => r.url().endsWith('/pinyinApp/ktsz/getNextTestData'));
    await right.tap();
    expect(await right.getAttribute('data-answer-state')).toBe('1');
    await heard(p, '/assets/audio/answer-right.mp3');
    await next;
    await p.waitForFunction(
      (sel) => [...document.querySelectorAll<HTMLElement>(sel)].every((t) => t.dataset.answerState === '0'),
      `${top} .answer-tile`,
    );
  });
});
